import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import type { RouteEntry } from '@/routing/types';

/*
 * What the later screens' module (navigation/laterScreens.ts) brings besides its screens: the
 * signed-in table, the ongoing-session monitor and the toast host, which only those screens use.
 * The shell mounts them once that module has loaded, so a signed-out start carries none of them.
 */
export type LaterPart = {
  signedInRoutes: RouteEntry[];
  SessionMonitor: ComponentType<{ children: ReactNode }>;
  ToastHost: ComponentType;
};

let loaded: LaterPart | undefined;
const listeners = new Set<() => void>();

/** Called by the later screens' module as it loads. */
export function provideLaterPart(part: LaterPart): void {
  loaded = part;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentPart = () => loaded;

/** The later part once its module has loaded; the component renders again then. */
export const useLaterPart = (): LaterPart | undefined =>
  useSyncExternalStore(subscribe, currentPart);

export const loadLaterScreens = () => import('@/app/navigation/laterScreens');
