import type { ReactNode } from 'react';

// Stand-in until the ongoing-session monitor lands.
export function ChargingSessionDurationsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
