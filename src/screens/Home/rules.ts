/*
 * Pure decisions of the Explore map: the locations request, how answers are gathered and
 * cached, the regions the camera flies to, and which sheet a selection opens.
 */
import { mapFilterFields, type LocationsRequest, type MapLocation } from '@/api/locations';
import { finiteOrUndefined } from '@/core/numbers';
import { MAP_GATHERED_LOCATIONS_LIMIT, MAP_LOCATIONS_CACHE_MAX_AGE_MS } from '@/core/timing';
import type { GroupedLocations } from '@/domain/locationRules';
import type { MapFilter } from '@/state/mapFilterSlice';

/** What the map shows: the centre and the visible span, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapPoint = { latitude: number; longitude: number };

/** Perth, where the network started: the map's region before it knows better. */
export const DEFAULT_REGION: MapRegion = {
  latitude: -31.9523,
  longitude: 115.8613,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};

/** The span of a search hit that is a place, and of one that is a charging location. */
export const PLACE_PICK_SPAN = { latitudeDelta: 0.05, longitudeDelta: 0.05 } as const;
export const LOCATION_PICK_SPAN = { latitudeDelta: 0.0043, longitudeDelta: 0.0034 } as const;

export type MapMarkerGroup = GroupedLocations<MapLocation>;

/** The whole map filter, then the region: the body the locations call is given. */
export function buildLocationsRequest(filter: MapFilter, region: MapRegion): LocationsRequest {
  return {
    ...mapFilterFields(filter),
    currentLatitude: region.latitude,
    currentLongitude: region.longitude,
    spanLatitude: region.latitudeDelta,
    spanLongitude: region.longitudeDelta,
  };
}

/**
 * The new answer first, then what was gathered before, one record per id (the newest copy in
 * the new answer's place), at most `limit` records. An empty answer changes nothing.
 */
export function gatherLocations<T extends { id?: unknown }>(
  incoming: readonly T[],
  gathered: readonly T[],
  limit: number = MAP_GATHERED_LOCATIONS_LIMIT,
): T[] {
  if (incoming.length === 0) return gathered as T[];
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const list of [incoming, gathered]) {
    for (const record of list) {
      if (kept.length >= limit) return kept;
      // A record without an id cannot be matched to an older copy; it is kept as it is.
      if (record.id !== undefined && record.id !== null) {
        if (seen.has(record.id)) continue;
        seen.add(record.id);
      }
      kept.push(record);
    }
  }
  return kept;
}

/** The device entry of a locations answer, with its save time in UTC. */
export function locationsCacheEntry(locations: readonly MapLocation[], now: Date): string {
  return JSON.stringify({ locations, cachedAt: now.toISOString() });
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The cached records of a device entry when they can be shown: a non-empty list, saved less than
 * 30 days before `nowMs`. Anything else, unreadable text included, is no entry (it throws only
 * for text that is not JSON, which the caller logs).
 */
export function readCachedLocations(text: string | null, nowMs: number): MapLocation[] | undefined {
  if (text === null) return undefined;
  const entry: unknown = JSON.parse(text);
  if (!isObject(entry)) return undefined;
  const { locations, cachedAt } = entry;
  if (!Array.isArray(locations) || locations.length === 0 || typeof cachedAt !== 'string') {
    return undefined;
  }
  const savedAt = Date.parse(cachedAt);
  if (Number.isNaN(savedAt) || nowMs - savedAt >= MAP_LOCATIONS_CACHE_MAX_AGE_MS) return undefined;
  return locations.filter(isObject) as MapLocation[];
}

/** A stored region when all four numbers are there and the spans are positive; else none. */
export function parseStoredRegion(text: string | null): MapRegion | undefined {
  if (text === null) return undefined;
  const value: unknown = JSON.parse(text);
  if (!isObject(value)) return undefined;
  const latitude = finiteOrUndefined(value.latitude);
  const longitude = finiteOrUndefined(value.longitude);
  const latitudeDelta = finiteOrUndefined(value.latitudeDelta);
  const longitudeDelta = finiteOrUndefined(value.longitudeDelta);
  if (
    latitude === undefined ||
    longitude === undefined ||
    latitudeDelta === undefined ||
    longitudeDelta === undefined ||
    latitudeDelta <= 0 ||
    longitudeDelta <= 0
  ) {
    return undefined;
  }
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

/** Where a position fix takes the camera: the fix, with the spans of `current` or the default. */
export function positionFixRegion(fix: MapPoint, current: MapRegion | undefined): MapRegion {
  return { ...DEFAULT_REGION, ...current, latitude: fix.latitude, longitude: fix.longitude };
}

/** Where a search hit takes the camera: a place opens wider than a charging location. */
export function searchPickRegion(pick: MapPoint & { isGoogleLocation: boolean }): MapRegion {
  const span = pick.isGoogleLocation ? PLACE_PICK_SPAN : LOCATION_PICK_SPAN;
  return { latitude: pick.latitude, longitude: pick.longitude, ...span };
}

/** The region of the reset-rotation move: the tracked region, latitude to 5 decimals. */
export function northUpRegion(region: MapRegion): MapRegion {
  return { ...region, latitude: Math.round(region.latitude * 1e5) / 1e5 };
}

/** The marker id of a point, as marker groups carry it: "latitude-longitude". */
export const pointId = ({ latitude, longitude }: MapPoint): string => `${latitude}-${longitude}`;

/** The one own-network location a selection opens charging setup for, if that is what it is. */
export function singleOwnLocationId(group: MapMarkerGroup | undefined): string | undefined {
  if (!group || group.isPlugshareLocation || group.locations.length !== 1) return undefined;
  const { id } = group.locations[0];
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The sheet over the map: the list of several locations, one PlugShare location, or none. */
export type MapSheet =
  | { kind: 'none' }
  | { kind: 'multiple'; group: MapMarkerGroup }
  | { kind: 'plugshare'; locationId: string };

/**
 * A location picked in the list wins; else a group of several opens the list, and a PlugShare
 * group of one opens that location. A single own-network location opens no sheet: charging
 * setup opens for it.
 */
export function sheetFor(group: MapMarkerGroup | undefined, pickedPlugshareId?: string): MapSheet {
  if (pickedPlugshareId) return { kind: 'plugshare', locationId: pickedPlugshareId };
  if (!group) return { kind: 'none' };
  if (group.locations.length > 1) return { kind: 'multiple', group };
  const id = group.locations[0]?.id;
  if (group.isPlugshareLocation && id !== undefined && id !== null && id !== '') {
    return { kind: 'plugshare', locationId: String(id) };
  }
  return { kind: 'none' };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * What a screen reader calls a pin: the name of its one location (else its address), or how
 * many locations share the point and where. Nothing to say leaves the pin's own fallback.
 */
export function markerNameOf(group: MapMarkerGroup): string | undefined {
  const { locations } = group;
  if (locations.length === 1) {
    return textOf(locations[0]?.name) || textOf(group.address) || undefined;
  }
  const address = textOf(group.address);
  const count = `${locations.length} charging locations`;
  return address ? `${count}, ${address}` : count;
}

/** Whether a list of unpaid sessions holds one whose payment failed. */
export function hasFailedPayment(sessions: readonly { status?: unknown }[] | undefined): boolean {
  return (
    Array.isArray(sessions) && sessions.some((session) => session?.status === 'PAYMENT_FAILED')
  );
}
