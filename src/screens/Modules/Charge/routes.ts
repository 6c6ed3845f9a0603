import { lazyScreen } from '../../../app/navigation/lazyScreen';
import type { RouteEntry } from '../../../app/navigation/types';

/** The charging flow; its screens hand over through the charger slice, not route parameters. */
export const ChargeRoutes: RouteEntry[] = [
  {
    name: 'QrCode',
    component: lazyScreen(() => import('./QrCode/QrCode').then((m) => m.QrCodeScreen)),
  },
  {
    name: 'EnterStationID',
    component: lazyScreen(() =>
      import('./EnterStationID/EnterStationID').then((m) => m.EnterStationID),
    ),
  },
  {
    name: 'ChargingSetup',
    component: lazyScreen(() =>
      import('./ChargingSetup/ChargingSetup').then((m) => m.ChargingSetup),
    ),
  },
  {
    name: 'ChargeEV',
    component: lazyScreen(() => import('./ChargeEV/ChargingEV').then((m) => m.ChargingEV)),
  },
  {
    name: 'AddChargingLimits',
    component: lazyScreen(() =>
      import('./ChargingSetup/AddChargingLimits/AddChargingLimits').then(
        (m) => m.AddChargingLimits,
      ),
    ),
  },
  {
    name: 'PlugYourEV',
    component: lazyScreen(() =>
      import('./ChargingSetup/PlugYourEV/PlugYourEV').then((m) => m.PlugYourEV),
    ),
  },
  {
    name: 'IdleParking',
    component: lazyScreen(() => import('./IdleParking/IdleParking').then((m) => m.IdleParking)),
  },
];
