import type { RouteEntry } from '../../../app/navigation/types';
import { RoutePlaceholder } from '../../Placeholder/RoutePlaceholder';
import { ChargingEV } from './ChargeEV/ChargingEV';
import { ChargingSetup } from './ChargingSetup/ChargingSetup';
import { EnterStationID } from './EnterStationID/EnterStationID';
import { IdleParking } from './IdleParking/IdleParking';
import { QrCodeScreen } from './QrCode/QrCode';

/** The charging flow; its screens hand over through the charger slice, not route parameters. */
export const ChargeRoutes: RouteEntry[] = [
  { name: 'QrCode', component: QrCodeScreen },
  { name: 'EnterStationID', component: EnterStationID },
  { name: 'ChargingSetup', component: ChargingSetup },
  { name: 'ChargeEV', component: ChargingEV },
  { name: 'AddChargingLimits', component: RoutePlaceholder },
  { name: 'PlugYourEV', component: RoutePlaceholder },
  { name: 'IdleParking', component: IdleParking },
];
