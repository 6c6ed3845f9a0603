import { APP_STORE_URL, GOOGLE_PLAY_URL } from '@/core/constants';
import type { EnvironmentName } from '@/core/environment';
import type { StackRouteName } from '@/routing/types';

const ENVIRONMENT_LINES: Record<EnvironmentName, string | undefined> = {
  development: 'Development Environment',
  local: 'Local Environment',
  staging: 'Staging Environment',
  production: undefined,
};

/** The line under the version that names the environment; none in production. */
export function environmentLine(environment: EnvironmentName): string | undefined {
  return ENVIRONMENT_LINES[environment];
}

/** What the share sheet offers to send. */
export const SHARE_MESSAGE = [
  'Tarnix app makes it easy for EV drivers to locate and use charge points and for residential and commercial Charge Point Owners to monetise their chargers.',
  '',
  'Android',
  GOOGLE_PLAY_URL,
  '',
  'iOS',
  APP_STORE_URL,
].join('\n');

export type DrawerItemAction =
  | {
      kind: 'route';
      route: Extract<StackRouteName, 'MyEVs' | 'MyAccount' | 'ChargingSessions' | 'TarnixCard'>;
    }
  | { kind: 'support' }
  | { kind: 'logout' };

export type DrawerItemIcon =
  'Evs' | 'MyAccountIcon' | 'ChargingSessionsIcon' | 'CardSmall' | 'Support' | 'Logout';

/** The menu, top to bottom. The routes are the root stack's, not the tabs of the same name. */
export const DRAWER_ITEMS: readonly {
  label: string;
  icon: DrawerItemIcon;
  action: DrawerItemAction;
}[] = [
  { label: 'My EVs', icon: 'Evs', action: { kind: 'route', route: 'MyEVs' } },
  { label: 'My Account', icon: 'MyAccountIcon', action: { kind: 'route', route: 'MyAccount' } },
  {
    label: 'Charging Sessions',
    icon: 'ChargingSessionsIcon',
    action: { kind: 'route', route: 'ChargingSessions' },
  },
  { label: 'Tarnix Card', icon: 'CardSmall', action: { kind: 'route', route: 'TarnixCard' } },
  { label: 'Support', icon: 'Support', action: { kind: 'support' } },
  { label: 'Logout', icon: 'Logout', action: { kind: 'logout' } },
];
