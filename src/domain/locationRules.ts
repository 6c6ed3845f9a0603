/*
 * Pure rules that turn the backend's location records into what the map and charging setup
 * show: a location's status, highest power and open flag, the map's marker groups, and the
 * label of a connector's status. No state, no side effects.
 */
import type {
  ChargerStatus,
  ChargingStation,
  Connector,
  ConnectorStatusWord,
} from '@/api/charging';
import { lenientNumber } from '@/core/numbers';
import { getPower } from './sessionHelpers';

/** The status of a location record or of a marker group; never "OCCUPIED" or "UNKNOWN". */
export type LocationStatus = 'AVAILABLE' | 'UNAVAILABLE' | 'FAULTED';

/** The words a connector's status badge shows. */
export type ReadableStatus =
  'Available' | 'Plugged in' | 'Paused' | 'In use' | 'Faulted' | 'Unavailable' | 'Unknown';

/** What the rules read of a location record; the endpoint types carry the rest. */
export type LocationFields = {
  plugshareId?: number | string | null;
  isOpen?: boolean | null;
  chargers?: ChargingStation[] | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  address?: string;
  city?: string;
  country?: string;
};

export type LocationDerivedFields = {
  status: LocationStatus;
  /** kW. */
  maxPower: number;
  isOpen: boolean;
};

/** A record as the locations call caches it: the derived fields merged over the wire record. */
export type LocationWithStatus = LocationFields & Partial<LocationDerivedFields>;

/** One map point of one network kind. */
export type GroupedLocations<T extends LocationWithStatus = LocationWithStatus> = {
  /**
   * The point as "latitude-longitude". Where an own-network group and a PlugShare group share
   * a point, the PlugShare group's id takes `PLUGSHARE_GROUP_SUFFIX`, so each marker can be
   * selected; a search hit, which knows only the point, then selects the own-network group.
   */
  id: string;
  isPlugshareLocation: boolean;
  /** Every record at this point and of this kind, in input order. */
  locations: T[];
  address?: string;
  city?: string;
  country?: string;
  latitude: number;
  longitude: number;
  status: LocationStatus;
  maxPower: number;
  isOpen: boolean;
};

export const PLUGSHARE_GROUP_SUFFIX = '-plugshare';

const CHARGER_STATUSES: readonly string[] = ['AVAILABLE', 'UNAVAILABLE', 'FAULTED', 'UNKNOWN'];
const FAULT_LIKE: readonly string[] = ['FAULTED', 'INOPERATIVE', 'UNKNOWN'];

/** A coordinate as a number: the backend sends numbers, sometimes numeric text. */
export const toCoordinate = lenientNumber;

/** Set, non-empty and non-zero `plugshareId` marks a PlugShare record (number or text). */
export function isPlugshareRecord(location: { plugshareId?: unknown } | null | undefined): boolean {
  const id = location?.plugshareId;
  if (typeof id === 'number') return id !== 0 && !Number.isNaN(id);
  if (typeof id === 'string') return id.trim() !== '' && Number(id) !== 0;
  return false;
}

/** Any list the record may hold in place of a list is none. */
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The power of an EVSE's first connector, kW; 0 for anything unreadable. */
function firstConnectorPower(connectors: Connector[] | null | undefined): number {
  const connector = listOf(connectors)[0];
  if (!connector || typeof connector !== 'object') return 0;
  const power = getPower(connector.voltage, connector.maxAmp, connector.current, connector.phase);
  return Number.isFinite(power) ? power : 0;
}

/** The highest power over the first connector of every EVSE, kW; 0 without any. */
export function getMaxPowerFromStations(stations?: ChargingStation[] | null): number {
  let max = 0;
  for (const station of listOf(stations)) {
    if (!station || typeof station !== 'object') continue;
    for (const evse of listOf(station.evses)) {
      if (!evse || typeof evse !== 'object') continue;
      max = Math.max(max, firstConnectorPower(evse.connectors));
    }
  }
  return max;
}

/** A charge point's overall status, trimmed and upper-cased; any other word is "UNKNOWN". */
export function getChargerStatus(station: ChargingStation | null | undefined): ChargerStatus {
  const raw = station?.status;
  const status = typeof raw === 'string' ? raw.trim().toUpperCase() : '';
  return CHARGER_STATUSES.includes(status) ? (status as ChargerStatus) : 'UNKNOWN';
}

/** "AVAILABLE" when any entry is, "FAULTED" when all are fault-like (or none), else unavailable. */
export function getOptimisticStatus(statuses: readonly string[]): LocationStatus {
  let allFaultLike = true;
  for (const status of statuses) {
    if (status === 'AVAILABLE') return 'AVAILABLE';
    if (!FAULT_LIKE.includes(status)) allFaultLike = false;
  }
  return allFaultLike ? 'FAULTED' : 'UNAVAILABLE';
}

/** The derived status, power and open flag of one location record. */
export function getLocationStatusAndPowerAndIsOpen(
  location?: LocationFields | null,
): LocationDerivedFields {
  if (!location || typeof location !== 'object') {
    return { status: 'UNAVAILABLE', maxPower: 0, isOpen: false };
  }
  if (isPlugshareRecord(location)) return { status: 'AVAILABLE', maxPower: 0, isOpen: true };
  const chargers = listOf(location.chargers);
  return {
    status: getOptimisticStatus(chargers.map(getChargerStatus)),
    maxPower: getMaxPowerFromStations(chargers),
    isOpen: location.isOpen === true,
  };
}

/** Open unless it says it is closed: an absent flag counts as open. */
const countsAsOpen = (location: LocationWithStatus) => location.isOpen !== false;

type GroupInProgress<T extends LocationWithStatus> = {
  group: GroupedLocations<T>;
  statuses: string[];
  anyOpen: boolean;
};

/**
 * One marker group per map point and network kind, in the order of their first records, in a
 * single pass. Records without a readable position cannot be placed and are left out.
 */
export function groupByCoordinates<T extends LocationWithStatus>(
  locations: readonly T[],
): GroupedLocations<T>[] {
  const byKey = new Map<string, GroupInProgress<T>>();
  // Points that hold an own-network group; a PlugShare group there needs an id of its own.
  const ownNetworkPoints = new Set<string>();

  for (const location of locations) {
    if (!location || typeof location !== 'object') continue;
    const latitude = toCoordinate(location.latitude);
    const longitude = toCoordinate(location.longitude);
    if (latitude === undefined || longitude === undefined) continue;

    const isPlugshareLocation = isPlugshareRecord(location);
    const point = `${latitude}-${longitude}`;
    // The separator keeps (1, 11) and (11, 1) apart.
    const key = `${point}|${isPlugshareLocation}`;
    let entry = byKey.get(key);
    if (!entry) {
      entry = {
        group: {
          id: point,
          isPlugshareLocation,
          locations: [],
          address: location.address,
          city: location.city,
          country: location.country,
          latitude,
          longitude,
          status: 'UNAVAILABLE',
          maxPower: 0,
          isOpen: false,
        },
        statuses: [],
        anyOpen: false,
      };
      byKey.set(key, entry);
      if (!isPlugshareLocation) ownNetworkPoints.add(point);
    }
    const { group } = entry;
    group.locations.push(location);
    // Read as unknown: a record restored from the device cache may hold anything.
    const status: unknown = location.status;
    if (typeof status === 'string' && status !== '') entry.statuses.push(status);
    if (countsAsOpen(location)) entry.anyOpen = true;
    const power = location.maxPower;
    if (typeof power === 'number' && Number.isFinite(power) && power > group.maxPower) {
      group.maxPower = power;
    }
  }

  const groups: GroupedLocations<T>[] = [];
  for (const { group, statuses, anyOpen } of byKey.values()) {
    group.status = anyOpen ? getOptimisticStatus(statuses) : 'UNAVAILABLE';
    // PlugShare records come out of the locations call open; an uncached one counts too.
    group.isOpen = group.isPlugshareLocation || anyOpen;
    if (group.isPlugshareLocation && ownNetworkPoints.has(group.id)) {
      group.id += PLUGSHARE_GROUP_SUFFIX;
    }
    groups.push(group);
  }
  return groups;
}

/** The connector's finer `subStatus` when it has one, else its `status`. */
export function getConnectorStatus(connector: Connector | null | undefined): string {
  const subStatus = connector?.subStatus;
  if (typeof subStatus === 'string' && subStatus !== '') return subStatus;
  return typeof connector?.status === 'string' ? connector.status : '';
}

// A Map, not an object: a status such as "constructor" must not find a prototype member.
const READABLE_STATUS = new Map<ConnectorStatusWord, ReadableStatus>([
  ['AVAILABLE', 'Available'],
  ['OCCUPIED', 'Plugged in'],
  ['PREPARING', 'Plugged in'],
  ['SUSPENDED_EV', 'Paused'],
  ['SUSPENDED_EVSE', 'Paused'],
  ['CHARGING', 'In use'],
  ['FINISHING', 'In use'],
  ['FAULTED', 'Faulted'],
  ['INOPERATIVE', 'Faulted'],
  ['UNAVAILABLE', 'Unavailable'],
  ['RESERVED', 'Unavailable'],
  ['UNKNOWN', 'Unknown'],
]);

/** The badge words for a connector status word; exact and case-sensitive, else "Unknown". */
export function getReadableStatus(status: string | null | undefined): ReadableStatus {
  return READABLE_STATUS.get(status as ConnectorStatusWord) ?? 'Unknown';
}
