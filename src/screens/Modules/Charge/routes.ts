import { lazyScreen } from '@/routing/lazyScreen';
import type { RouteEntry } from '@/routing/types';

/** The charging flow; its screens hand over through the charger slice, not route parameters. */
export const ChargeRoutes: RouteEntry[] = [
  {
    name: 'QrCode',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.QrCodeScreen),
    ),
  },
  {
    name: 'EnterStationID',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.EnterStationID),
    ),
  },
  {
    name: 'ChargingSetup',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.ChargingSetup),
    ),
  },
  {
    name: 'ChargeEV',
    component: lazyScreen(() => import('@/app/navigation/laterScreens').then((m) => m.ChargingEV)),
  },
  {
    name: 'AddChargingLimits',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.AddChargingLimits),
    ),
  },
  {
    name: 'PlugYourEV',
    component: lazyScreen(() => import('@/app/navigation/laterScreens').then((m) => m.PlugYourEV)),
  },
  {
    name: 'IdleParking',
    component: lazyScreen(() => import('@/app/navigation/laterScreens').then((m) => m.IdleParking)),
  },
];
