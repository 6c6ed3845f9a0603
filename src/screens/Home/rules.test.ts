/*
 * Checks the map's pure decisions: the request body, merging and caching of locations, camera
 * regions, and what a selected marker opens or is called. Small builders make records that share
 * one coordinate unless a case overrides it, so grouping them yields a single marker group. Time
 * is passed in as a fixed instant, which keeps the cache age cases exact.
 */
import type { MapLocation } from '@/api/locations';
import { groupByCoordinates } from '@/domain/locationRules';
import { initialMapFilter } from '@/state/mapFilterSlice';
import {
  buildLocationsRequest,
  DEFAULT_REGION,
  gatherLocations,
  locationsCacheEntry,
  markerNameOf,
  northUpRegion,
  parseStoredRegion,
  pointId,
  positionFixRegion,
  readCachedLocations,
  searchPickRegion,
  sheetFor,
  singleOwnLocationId,
} from './rules';

/**
 * Milliseconds in a day, used to place cache entries just either side of the age limit.
 */
const DAY_MS = 86_400_000;
/**
 * The extra fields are spread last so they override the defaults. Records built without
 * coordinates land on the same point, which the cases with several locations rely on.
 */
const record = (id: string, extra: Partial<MapLocation> = {}): MapLocation => ({
  id,
  latitude: -31.95,
  longitude: 115.86,
  status: 'AVAILABLE',
  maxPower: 22,
  isOpen: true,
  ...extra,
});
/**
 * Ids run from prefix-0 upwards, so blocks with different prefixes never share an id and merging
 * drops none as duplicates.
 */
const block = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => record(`${prefix}-${i}`));

describe('buildLocationsRequest', () => {
  it('sends the whole filter, then the region as centre and span', () => {
    const region = { latitude: -31.9, longitude: 115.8, latitudeDelta: 0.5, longitudeDelta: 0.4 };
    const body = buildLocationsRequest(initialMapFilter, region);
    // Comparing key arrays also pins the order: the filter fields come first and the four region
    // fields last.
    expect(Object.keys(body)).toEqual([
      ...Object.keys(initialMapFilter),
      'currentLatitude',
      'currentLongitude',
      'spanLatitude',
      'spanLongitude',
    ]);
    expect(body).toMatchObject({
      distanceFrom: 50,
      currentLatitude: -31.9,
      currentLongitude: 115.8,
      spanLatitude: 0.5,
      spanLongitude: 0.4,
    });
  });
});

describe('gatherLocations', () => {
  // The second merge holds 200 of b and 100 of a. The third puts 200 of c in front and has room
  // for b-0 to b-99, so every a record is gone. No limit is passed, so this also pins the default
  // of 300.
  it('keeps the 300 newest over three regions of 200 records', () => {
    let gathered: MapLocation[] = [];
    for (const prefix of ['a', 'b', 'c']) gathered = gatherLocations(block(prefix, 200), gathered);
    expect(gathered).toHaveLength(300);
    expect(gathered.slice(0, 200).map(({ id }) => id)).toEqual(block('c', 200).map(({ id }) => id));
    expect(gathered.slice(200).map(({ id }) => id)).toEqual(block('b', 100).map(({ id }) => id));
  });

  // The new z is seen first, so its old copy is skipped when the gathered list is walked; x and y
  // keep their order behind it.
  it('moves a record sent again to the front block with its new status', () => {
    const before = [record('x'), record('y'), record('z')];
    const after = gatherLocations([record('new'), record('z', { status: 'FAULTED' })], before);
    expect(after.map(({ id, status }) => `${id}:${status}`)).toEqual([
      'new:AVAILABLE',
      'z:FAULTED',
      'x:AVAILABLE',
      'y:AVAILABLE',
    ]);
  });

  it('leaves the list as it was for an empty answer', () => {
    const before = [record('x')];
    // toBe checks identity: the same array comes back, not an equal copy.
    expect(gatherLocations([], before)).toBe(before);
  });
});

describe('readCachedLocations', () => {
  const now = Date.parse('2027-01-31T12:00:00.000Z');
  // Builds an entry saved ageMs before now. Locations is typed unknown so a case can store
  // something that is not a list.
  const entry = (ageMs: number, locations: unknown = [record('x')]) =>
    JSON.stringify({ locations, cachedAt: new Date(now - ageMs).toISOString() });

  // The age limit is exclusive: 29 days still reads, exactly 30 days does not.
  it.each([
    ['29 days old', entry(29 * DAY_MS), 1],
    ['30 days old', entry(30 * DAY_MS), undefined],
    ['empty', entry(DAY_MS, []), undefined],
    ['a list that is no list', entry(DAY_MS, { id: 'x' }), undefined],
    ['without a save time', JSON.stringify({ locations: [record('x')] }), undefined],
    [
      'with an unreadable save time',
      JSON.stringify({ locations: [record('x')], cachedAt: 'soon' }),
      undefined,
    ],
    ['JSON of another shape', '[1,2]', undefined],
    ['missing', null, undefined],
  ])('an entry %s', (_name, text, count) => {
    // A rejected entry is undefined, so its length is undefined too; a count of 1 means the list
    // was accepted.
    expect(readCachedLocations(text, now)?.length).toBe(count);
  });

  it('reads back what it writes, and throws only for text that is not JSON', () => {
    const text = locationsCacheEntry([record('x')], new Date(now));
    expect(JSON.parse(text).cachedAt).toBe('2027-01-31T12:00:00.000Z');
    expect(readCachedLocations(text, now)).toEqual([record('x')]);
    // Text cut off mid-object fails in JSON.parse, and the error is left to the caller instead of
    // being turned into undefined.
    expect(() => readCachedLocations('{"locations":', now)).toThrow();
  });

  // The filter runs after the check for an empty list, and drops null and 3 while keeping the one
  // object.
  it('drops entries that are not records, so grouping never meets them', () => {
    const text = JSON.stringify({
      locations: [null, 3, record('x')],
      cachedAt: new Date(now).toISOString(),
    });
    expect(readCachedLocations(text, now)).toEqual([record('x')]);
  });
});

// A span of 0 and a latitude given as text are both refused. The text 'null' parses to null and
// fails the object check, while a real null is a missing entry and returns before parsing.
describe('parseStoredRegion', () => {
  it.each([
    ['{"latitude":-31,"longitude":115,"latitudeDelta":0.1,"longitudeDelta":0.2}', true],
    ['{"latitude":-31,"longitude":115,"latitudeDelta":0,"longitudeDelta":0.2}', false],
    ['{"latitude":"-31","longitude":115,"latitudeDelta":0.1,"longitudeDelta":0.2}', false],
    ['null', false],
    [null, false],
  ])('%s is a region: %p', (text, valid) => {
    expect(parseStoredRegion(text) !== undefined).toBe(valid);
  });
});

describe('camera regions', () => {
  // Passing undefined as the current region leaves the default spans of 0.02; a current region
  // supplies its spans, but its centre is always replaced by the fix.
  it('a fix at start takes the default spans, the locate button keeps the current ones', () => {
    const fix = { latitude: -32, longitude: 116 };
    expect(positionFixRegion(fix, undefined)).toEqual({ ...DEFAULT_REGION, ...fix });
    const current = { latitude: 1, longitude: 2, latitudeDelta: 0.5, longitudeDelta: 0.4 };
    expect(positionFixRegion(fix, current)).toEqual({
      ...fix,
      latitudeDelta: 0.5,
      longitudeDelta: 0.4,
    });
  });

  it.each([
    [true, 0.05, 0.05],
    [false, 0.0043, 0.0034],
  ])('a search pick of a place (%p) opens spans %p x %p', (isGoogleLocation, lat, lng) => {
    expect(searchPickRegion({ latitude: 1, longitude: 2, isGoogleLocation })).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: lat,
      longitudeDelta: lng,
    });
  });

  // -31.952345678 times 100,000 is -3195234.5678, which rounds to -3195235 and divides back to
  // -31.95235.
  it('resets north with the latitude at five decimals', () => {
    expect(northUpRegion({ ...DEFAULT_REGION, latitude: -31.952345678 }).latitude).toBe(-31.95235);
  });

  // pointId and groupByCoordinates build the id separately, so a change of format in one must be
  // made in the other.
  it('names a point as marker groups do', () => {
    const [group] = groupByCoordinates([record('x', { latitude: -31.9523, longitude: 116 })]);
    expect(pointId({ latitude: -31.9523, longitude: 116 })).toBe(group.id);
  });
});

describe('what a selection opens', () => {
  const own = record('own-1');
  const plugshare = record('473367', { plugshareId: 473367 });
  const [ownGroup] = groupByCoordinates([own]);
  // Both records have the default coordinates, so they fall into one group of two.
  const [twoOwn] = groupByCoordinates([own, record('own-2')]);
  const [plugshareGroup] = groupByCoordinates([plugshare]);

  // Columns are the group, the id picked from the list, the expected sheet, and the id charging
  // setup opens for. The picked row uses a group of two to show that a pick beats the list. A
  // single own location gives no sheet but does give a setup id.
  it.each([
    ['one own location', ownGroup, undefined, { kind: 'none' }, 'own-1'],
    ['two own locations', twoOwn, undefined, { kind: 'multiple', group: twoOwn }, undefined],
    [
      'one PlugShare location',
      plugshareGroup,
      undefined,
      { kind: 'plugshare', locationId: '473367' },
      undefined,
    ],
    ['a pick from the list', twoOwn, '99', { kind: 'plugshare', locationId: '99' }, undefined],
    ['nothing', undefined, undefined, { kind: 'none' }, undefined],
  ])('%s', (_name, group, picked, sheet, chargingSetupFor) => {
    expect(sheetFor(group, picked)).toEqual(sheet);
    expect(singleOwnLocationId(group)).toBe(chargingSetupFor);
  });

  // An empty id is a string but names no location, so it is treated like a missing one.
  it('opens nothing for a single own record without an id', () => {
    const [group] = groupByCoordinates([record('')]);
    expect(singleOwnLocationId(group)).toBeUndefined();
  });
});

// Names are trimmed, and an empty name falls back to the address. A name that is the number 7
// counts as no text, and without an address the result is undefined. With several records the
// count leads, followed by the group's address.
describe('marker names', () => {
  it.each([
    [
      'its name',
      [record('a', { name: ' Example Depot ', address: '1 Example St' })],
      'Example Depot',
    ],
    [
      'its address without a name',
      [record('a', { name: '', address: '1 Example St' })],
      '1 Example St',
    ],
    ['nothing for a bare record', [record('a', { name: 7 as unknown as string })], undefined],
    [
      'the count and the address for several',
      [record('a', { address: '1 Example St' }), record('b')],
      '2 charging locations, 1 Example St',
    ],
  ])('names a pin by %s', (_case, records, name) => {
    const [group] = groupByCoordinates(records);
    expect(markerNameOf(group)).toBe(name);
  });
});
