import type { RouteEntry } from '../../../app/navigation/types';
import { RoutePlaceholder } from '../../Placeholder/RoutePlaceholder';
import { ChargingEV } from './ChargeEV/ChargingEV';
import { IdleParking } from './IdleParking/IdleParking';

/** The charging flow; its screens hand over through the charger slice, not route parameters. */
export const ChargeRoutes: RouteEntry[] = [
  { name: 'QrCode', component: RoutePlaceholder },
  { name: 'EnterStationID', component: RoutePlaceholder },
  { name: 'ChargingSetup', component: RoutePlaceholder },
  { name: 'ChargeEV', component: ChargingEV },
  { name: 'AddChargingLimits', component: RoutePlaceholder },
  { name: 'PlugYourEV', component: RoutePlaceholder },
  { name: 'IdleParking', component: IdleParking },
];
