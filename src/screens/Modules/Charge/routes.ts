import type { RouteEntry } from '../../../app/navigation/types';
import { ChargingEV } from './ChargeEV/ChargingEV';
import { AddChargingLimits } from './ChargingSetup/AddChargingLimits/AddChargingLimits';
import { ChargingSetup } from './ChargingSetup/ChargingSetup';
import { PlugYourEV } from './ChargingSetup/PlugYourEV/PlugYourEV';
import { EnterStationID } from './EnterStationID/EnterStationID';
import { IdleParking } from './IdleParking/IdleParking';
import { QrCodeScreen } from './QrCode/QrCode';

/** The charging flow; its screens hand over through the charger slice, not route parameters. */
export const ChargeRoutes: RouteEntry[] = [
  { name: 'QrCode', component: QrCodeScreen },
  { name: 'EnterStationID', component: EnterStationID },
  { name: 'ChargingSetup', component: ChargingSetup },
  { name: 'ChargeEV', component: ChargingEV },
  { name: 'AddChargingLimits', component: AddChargingLimits },
  { name: 'PlugYourEV', component: PlugYourEV },
  { name: 'IdleParking', component: IdleParking },
];
