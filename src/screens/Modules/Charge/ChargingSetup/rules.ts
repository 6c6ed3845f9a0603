import type { ChargeSetupV2, ChargingSession, ChargingStation } from '@/api/charging';
import type { Location } from '@/api/locations';
import { lenientNumber } from '@/core/numbers';
import { isRecord } from '@/core/unknownValues';
import type { ErrorBody } from '@/core/useError';
import {
  getConnectorStatus,
  getLocationStatusAndPowerAndIsOpen,
  getReadableStatus,
  type LocationStatus,
  type ReadableStatus,
} from '@/domain/locationRules';
import { orderArrayById } from '@/domain/sessionHelpers';
import type { SelectedConnector } from '@/state/chargerTypes';
import {
  evseKeyOf,
  evseOfKey,
  getOnlyAvailableEvseIfPossible,
  selectionOf,
  type EvseChoice,
} from '../connectorHelpers';
import { sessionIdText } from '../sessionRouting';

/** The stations the setup offers, in the backend's order: those of the filter, else all. */
export function listedStations(
  stations: readonly ChargingStation[] | null | undefined,
  filterIds: readonly string[] | null | undefined,
): ChargingStation[] {
  const all = Array.isArray(stations) ? stations.filter(Boolean) : [];
  if (!Array.isArray(filterIds) || filterIds.length === 0) return all;
  return all.filter((station) => typeof station.id === 'string' && filterIds.includes(station.id));
}

/** The listed stations in the order they are shown. */
export const shownStations = (listed: readonly ChargingStation[]) => orderArrayById(listed);

/**
 * The EVSE chosen without the driver: only while nothing is chosen, and only when the first
 * listed station (backend order) has exactly one EVSE that is free or being plugged in.
 */
export function autoSelection(
  chosen: EvseChoice | undefined,
  listed: readonly ChargingStation[],
): EvseChoice | undefined {
  if (chosen) return undefined;
  const [first] = listed;
  if (!first || !Array.isArray(first.evses)) return undefined;
  const evse = getOnlyAvailableEvseIfPossible(first.evses);
  if (!evse) return undefined;
  return {
    key: evseKeyOf(first.id, evse, first.evses.indexOf(evse)),
    connector: selectionOf(evse, first.id),
  };
}

const stationOf = (selection: SelectedConnector, listed: readonly ChargingStation[]) =>
  listed.find((station) => station.id === selection.chargeStationId);

/** The choice's status as the latest answer reports it; none once it is no longer listed. */
export function liveStatusOf(
  chosen: EvseChoice | undefined,
  listed: readonly ChargingStation[],
): ReadableStatus | undefined {
  if (!chosen) return undefined;
  const evse = evseOfKey(stationOf(chosen.connector, listed), chosen.key);
  if (!evse) return undefined;
  const [connector] = Array.isArray(evse.connectors) ? evse.connectors : [];
  return getReadableStatus(getConnectorStatus(connector));
}

const STARTABLE: readonly (ReadableStatus | undefined)[] = ['Available', 'Plugged in'];

/**
 * "Add Charging Limits" and "Start Charging" are enabled together: no start in flight, some
 * station listed, and either nothing chosen or the choice free or plugged in right now.
 */
export function canStart({
  starting,
  listedCount,
  selection,
  liveStatus,
}: {
  starting: boolean;
  listedCount: number;
  selection: SelectedConnector | undefined;
  liveStatus: ReadableStatus | undefined;
}): boolean {
  return !starting && listedCount > 0 && (!selection || STARTABLE.includes(liveStatus));
}

/** What stops a press before anything is sent; a free location needs no card. */
export function startBlocker(
  location: Pick<Location, 'isFree'> | undefined,
  cardId: string | undefined,
  selection: SelectedConnector | undefined,
): 'missingCard' | 'noSelection' | undefined {
  if (!location?.isFree && !cardId) return 'missingCard';
  if (!selection) return 'noSelection';
  return undefined;
}

/**
 * The start request as this screen sends it: the four fields built at the press, absent ones
 * left out, never a limit (the limits screen has its own start).
 */
export function startRequestOf(
  selection: SelectedConnector,
  userEvId: string | undefined,
  paymentMethodId: string | undefined,
): ChargeSetupV2 {
  const evseId = Number(selection.ocppEvseId);
  return {
    chargerId: typeof selection.chargeStationId === 'string' ? selection.chargeStationId : '',
    evseId: Number.isFinite(evseId) ? evseId : 0,
    ...(userEvId ? { userEvId } : {}),
    ...(paymentMethodId ? { paymentMethodId } : {}),
  };
}

/**
 * The record kept for plug-in waiting, which resends it: this start's fields, and no limit of
 * an earlier visit to the limits screen.
 */
export const keptStartRequestOf = (request: ChargeSetupV2): ChargeSetupV2 => ({
  userEvId: undefined,
  paymentMethodId: undefined,
  maxChargeMinutes: undefined,
  maxChargePriceCents: undefined,
  ...request,
});

export type StartRefusalRoute =
  | { kind: 'outstandingBalance' }
  | { kind: 'noPermission'; message: string }
  | { kind: 'plugIn' }
  | { kind: 'closed' }
  | { kind: 'failed' };

/** The refusal's body, when the failure has one. */
export function errorBodyOf(error: unknown): ErrorBody | undefined {
  const data = isRecord(error) ? error.data : undefined;
  return isRecord(data) ? (data as ErrorBody) : undefined;
}

/** Where a refused start leads, by the first matching rule; a failure without a body fails. */
export function routeStartRefusal(error: unknown): StartRefusalRoute {
  const body = errorBodyOf(error);
  if (!body) return { kind: 'failed' };
  if (body.friendly_code === 'UNPAID_SESSIONS') return { kind: 'outstandingBalance' };
  // The backend writes the code as text; a number is read the same way.
  if (String(body.error_code) === '403') {
    return { kind: 'noPermission', message: typeof body.message === 'string' ? body.message : '' };
  }
  if (body.friendly_code === 'CHARGE_POINT_CONNECTOR_NOT_READY') return { kind: 'plugIn' };
  if (body.friendly_code === 'CHARGE_POINT_CLOSED') return { kind: 'closed' };
  return { kind: 'failed' };
}

/** A failure that never reached the backend or got no answer from it. */
export function isOffline(error: unknown): boolean {
  const status = isRecord(error) ? error.status : undefined;
  return status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR';
}

/** The ids of the listed ongoing sessions. */
export const ongoingSessionIds = (sessions: readonly ChargingSession[] | undefined): string[] =>
  (sessions ?? []).flatMap((session) => sessionIdText(session?.id) ?? []);

/**
 * The session that a start whose answer was lost opened, once the ongoing sessions list it: one
 * on the request's station and EVSE that was not ongoing before the start was sent.
 */
export function sessionOfLostStart(
  sessions: readonly ChargingSession[] | undefined,
  request: ChargeSetupV2,
  ongoingBefore: readonly string[],
): string | undefined {
  if (!request.chargerId) return undefined;
  return ongoingSessionIds(
    (sessions ?? []).filter(
      (session) =>
        session?.charging_station_id === request.chargerId &&
        lenientNumber(session.evse_id) === request.evseId,
    ),
  ).find((id) => !ongoingBefore.includes(id));
}

/** The location's status over all its stations, whatever the filter. */
export const locationStatusOf = (
  location: Location | undefined,
  stations: readonly ChargingStation[],
): LocationStatus =>
  getLocationStatusAndPowerAndIsOpen({ ...location, chargers: [...stations] }).status;

/** The select-connector alert, once turned on: nothing chosen, or a choice that was not free. */
export const selectConnectorAlertShown = (
  alertOn: boolean,
  selection: SelectedConnector | undefined,
  locationStatus: LocationStatus,
): boolean =>
  alertOn && (!selection || (locationStatus === 'AVAILABLE' && selection.status !== 'AVAILABLE'));

/** A charge point with a lock waits for the plug; any other waits for the charger. */
export function waitingText(
  selection: SelectedConnector | undefined,
  listed: readonly ChargingStation[],
): string {
  const station = selection ? stationOf(selection, listed) : undefined;
  return station?.needsUnlockFirst ? 'Waiting for EV connection…' : 'Waiting on charger…';
}

export const locationNeedsUnlock = (listed: readonly ChargingStation[]): boolean =>
  listed.some((station) => station.needsUnlockFirst === true);

export const stationCountText = (count: number): string =>
  `${count} ${count === 1 ? 'Station' : 'Stations'}`;
