import type { ChargingSession, ChargingStation, Evse } from '@/api/charging';
import { spokenList } from '@/components/Accessibility/accessibleNames';
import { trimWithEllipsis } from '@/components/Typography/trimWithEllipsis';
import { lenientNumber } from '@/core/numbers';
import { getConnectorStatus, getReadableStatus } from '@/domain/locationRules';
import { getPower } from '@/domain/sessionHelpers';
import type { SelectedConnector } from '@/state/chargerTypes';
import { evseKeyOf } from '../connectorHelpers';

const firstConnectorOf = (evse: Evse | undefined) =>
  Array.isArray(evse?.connectors) ? evse.connectors[0] : undefined;

const evsesOf = (station: ChargingStation): Evse[] =>
  Array.isArray(station.evses) ? station.evses.filter(Boolean) : [];

/** A socket ("S_..." type) on any EVSE means the driver brings the cable. */
export function needsOwnCable(station: ChargingStation): boolean {
  return evsesOf(station).some((evse) => {
    const type = firstConnectorOf(evse)?.connectorType;
    return typeof type === 'string' && type.startsWith('S_');
  });
}

export const UNCERTAIN_STATUS_TITLE = 'Status uncertain (WebSocket is not connected)';

export const uncertainStatusTitle = (reason: unknown): string =>
  typeof reason === 'string' && reason !== '' ? reason : UNCERTAIN_STATUS_TITLE;

/** The (station, EVSE number) of each of the driver's ongoing sessions. */
export type OngoingEvse = { stationId: string | undefined; evseNumber: number | undefined };

export function ongoingEvsesOf(
  sessions: Iterable<{ session?: ChargingSession }> | undefined,
): OngoingEvse[] {
  if (!sessions) return [];
  return Array.from(sessions, ({ session }) => ({
    stationId: session?.charging_station_id,
    evseNumber: lenientNumber(session?.evse_id),
  }));
}

/** The card the driver taps to choose an EVSE, as drawn. */
export type EvseCard = {
  key: string;
  /** Names the EVSE for the choice, also when the record has no id. */
  choiceKey: string;
  evse: Evse;
  /** "Connector 1", ... by place in the sorted list, not by EVSE number. */
  title: string;
  connectorType: string | undefined;
  typeText: string;
  current: string;
  /** "48 kW"; empty when the power is not known. */
  powerText: string;
  selected: boolean;
  badgeStatus: string;
  /** What a screen reader calls the card: its texts in the order they show, then the station. */
  label: string;
};

/** The EVSE cards of one station, ascending by their OCPP number; `selectedKey` names the choice. */
export function evseCardsOf(
  station: ChargingStation,
  ongoing: readonly OngoingEvse[],
  selectedKey: string | undefined,
): EvseCard[] {
  // Keyed by their place in the backend's list, before sorting moves them.
  const keyed = (Array.isArray(station.evses) ? station.evses : []).flatMap((evse, place) =>
    evse ? [{ evse, choiceKey: evseKeyOf(station.id, evse, place) }] : [],
  );
  const sorted = keyed.sort(
    (a, b) => (lenientNumber(a.evse.ocppEvseId) ?? 0) - (lenientNumber(b.evse.ocppEvseId) ?? 0),
  );
  return sorted.map(({ evse, choiceKey }, index) => {
    const connector = firstConnectorOf(evse);
    const power = getPower(
      connector?.voltage,
      connector?.maxAmp,
      connector?.current,
      connector?.phase,
    );
    const evseNumber = lenientNumber(evse.evseId);
    const own = ongoing.some(
      (entry) =>
        entry.stationId === station.id &&
        evseNumber !== undefined &&
        entry.evseNumber === evseNumber,
    );
    const type = typeof connector?.connectorType === 'string' ? connector.connectorType : undefined;
    const title = `Connector ${index + 1}`;
    const typeText = trimWithEllipsis(type ?? '', 9);
    const current = typeof connector?.current === 'string' ? connector.current : '';
    const powerText = power ? `${power} kW` : '';
    const badgeStatus = own ? 'Charging' : getReadableStatus(getConnectorStatus(connector));
    return {
      key: `${choiceKey}-${index}`,
      choiceKey,
      evse,
      title,
      connectorType: type,
      typeText,
      current,
      powerText,
      selected: selectedKey !== undefined && choiceKey === selectedKey,
      badgeStatus,
      label: spokenList(
        title,
        typeText,
        current,
        powerText,
        badgeStatus,
        station.id ? `station ${station.id}` : '',
      ),
    };
  });
}

/** The choice a tap on an EVSE card makes: exactly these nine fields. */
export function tappedSelection(evse: Evse, stationId: string | undefined): SelectedConnector {
  return {
    id: evse.id ?? 0,
    ocppEvseId: evse.ocppEvseId ?? 0,
    evseId: evse.evseId,
    status: evse.status,
    subStatus: firstConnectorOf(evse)?.subStatus ?? '',
    connectors: evse.connectors,
    availability: evse.availability,
    evseStatus: typeof evse.status === 'string' ? evse.status : undefined,
    chargeStationId: stationId,
  };
}
