import type { ApplicableTariff, ChargingStation, Connector, Evse } from '@/api/charging';
import { lenientNumber } from '@/core/numbers';
import type { SelectedConnector } from '@/state/chargerTypes';

/** The fee details of one connector or one session; prices in dollars, times in minutes. */
export type FeeDetailsData = ApplicableTariff;

/** Connector status words, compared without regard to letter case. */
export const ConnectorStatus = {
  available: 'Available',
  preparing: 'Preparing',
  charging: 'Charging',
  occupied: 'Occupied',
  offline: 'Offline',
  inactive: 'Inactive',
  inoperative: 'Inoperative',
} as const;

const reads = (value: unknown, word: string): boolean =>
  typeof value === 'string' && value.toLowerCase() === word.toLowerCase();

const connectorsOf = (evse: Evse | null | undefined): Connector[] =>
  Array.isArray(evse?.connectors) ? evse.connectors.filter(Boolean) : [];

/**
 * The one EVSE that may be chosen by itself: the only one with a connector that reads available
 * or is preparing. None, or several, give nothing.
 */
export function getOnlyAvailableEvseIfPossible(
  evses: readonly Evse[] | null | undefined,
): Evse | undefined {
  if (!Array.isArray(evses)) return undefined;
  const free = evses.filter((evse) =>
    connectorsOf(evse).some(
      (connector) =>
        reads(connector.status, ConnectorStatus.available) ||
        reads(connector.subStatus, ConnectorStatus.preparing),
    ),
  );
  return free.length === 1 ? free[0] : undefined;
}

/** The tariff of the selection's own connector (the one numbered like the EVSE), if any. */
export function getApplicableFeeDetailsForSelectedConnector(
  selection: SelectedConnector | null | undefined,
): FeeDetailsData | undefined {
  if (!selection) return undefined;
  const connector = connectorsOf(selection).find(
    (candidate) => String(candidate.connectorId) === String(selection.evseId),
  );
  const tariff = connector?.linkedTariffProfiles?.applicableTariff;
  return tariff ? { ...tariff } : undefined;
}

/** Whether the EVSE's first connector is free: available, or plugged in and waiting to start. */
export function isConnectorAvailable(evse: Evse): boolean {
  const [first] = connectorsOf(evse);
  if (!first || first.subStatus === undefined || first.subStatus === null) return false;
  if (first.subStatus === '') return reads(first.status, ConnectorStatus.available);
  return (
    reads(first.subStatus, ConnectorStatus.preparing) &&
    reads(first.status, ConnectorStatus.occupied)
  );
}

/** The selection made of an EVSE of a station: its fields with what the flow adds. */
export function selectionOf(evse: Evse, chargeStationId: string | undefined): SelectedConnector {
  return {
    ...evse,
    id: evse.id ?? 0,
    ocppEvseId: evse.ocppEvseId ?? 0,
    subStatus: connectorsOf(evse)[0]?.subStatus ?? '',
    evseStatus: typeof evse.status === 'string' ? evse.status : undefined,
    chargeStationId,
  };
}

/**
 * Names one EVSE of one station for choosing and comparing. Some answers send EVSEs without a
 * record id, so such an EVSE is named by its place in the station's list as the backend sends it.
 */
export function evseKeyOf(
  stationId: string | undefined,
  evse: Evse | null | undefined,
  place: number,
): string {
  const id = lenientNumber(evse?.id);
  return id === undefined ? `${stationId ?? ''}#at:${place}` : `${stationId ?? ''}#id:${id}`;
}

/** The EVSE of `station` that `key` names, as the station's latest record has it. */
export function evseOfKey(station: ChargingStation | undefined, key: string): Evse | undefined {
  const evses = Array.isArray(station?.evses) ? station.evses : [];
  return evses.find((evse, place) => evse && evseKeyOf(station?.id, evse, place) === key);
}

/** A chosen EVSE: the key that finds it in later answers, and the record the flow keeps. */
export type EvseChoice = { key: string; connector: SelectedConnector };
