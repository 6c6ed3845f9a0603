import type { RouteEntry } from '../../../app/navigation/types';
import { RoutePlaceholder } from '../../Placeholder/RoutePlaceholder';
import { AddChargingLimits } from './ChargingSetup/AddChargingLimits/AddChargingLimits';
import { PlugYourEV } from './ChargingSetup/PlugYourEV/PlugYourEV';

/** The charging flow; its screens hand over through the charger slice, not route parameters. */
export const ChargeRoutes: RouteEntry[] = [
  { name: 'QrCode', component: RoutePlaceholder },
  { name: 'EnterStationID', component: RoutePlaceholder },
  { name: 'ChargingSetup', component: RoutePlaceholder },
  { name: 'ChargeEV', component: RoutePlaceholder },
  { name: 'AddChargingLimits', component: AddChargingLimits },
  { name: 'PlugYourEV', component: PlugYourEV },
  { name: 'IdleParking', component: RoutePlaceholder },
];
