/*
 * Pins what the location, amenity and network endpoints send and what they leave in the cache.
 * Requests run through a real test store while a recorder stands in for the backend, keeps the
 * calls it saw and gives the answer a test chose. The pure transforms are also called directly
 * with malformed answers, since screens read the cached shape without checking it again. Each test
 * that dispatches makes its own store, so no cached answer carries over to the next.
 */
import { initialMapFilter } from '@/state/mapFilterSlice';
import { createTestStore } from '@/test/renderWithProviders';
import { amenitiesApi } from './amenities';
import { locationsApi, toLocationDetail, toLocationList, type LocationsRequest } from './locations';
import { networksApi } from './networks';
import { recordBackend, sentCall } from './testing/backendRecorder';

type Store = ReturnType<typeof createTestStore>['store'];

const region = {
  currentLatitude: -31.95,
  currentLongitude: 115.86,
  spanLatitude: 0.2,
  spanLongitude: 0.1,
};
/**
 * Carries the filter's starting radius of 50 km, which the locations call must send as 50 x 1000 =
 * 50000 metres.
 */
const request: LocationsRequest = { ...initialMapFilter, ...region };
/**
 * The spaces around the term are deliberate: the search must send the text exactly as typed. It
 * has no spans, and its radius stays at 50 because this endpoint takes kilometres.
 */
const search = {
  ...initialMapFilter,
  searchTerm: '  perth ',
  currentLatitude: -31.95,
  currentLongitude: 115.86,
};

describe('location, amenity and network requests', () => {
  // Each row holds a name, the dispatch to make and the call expected on the wire. The "a/b" id
  // shows that a slash is escaped to %2F and cannot split the path, and the empty id still sends a
  // request instead of being refused.
  it.each<
    [string, (s: Store) => PromiseLike<unknown>, { method: string; path: string; body?: unknown }]
  >([
    [
      'locations, with the radius in metres',
      (s) => s.dispatch(locationsApi.endpoints.locations.initiate(request)),
      { method: 'POST', path: '/locations', body: { ...request, distanceFrom: 50000 } },
    ],
    [
      'locationsSearch, with the filter unchanged',
      (s) => s.dispatch(locationsApi.endpoints.locationsSearch.initiate(search)),
      { method: 'POST', path: '/locations/search', body: { ...search, distanceFrom: 50 } },
    ],
    [
      'locationById',
      (s) => s.dispatch(locationsApi.endpoints.locationById.initiate('9b2f-uuid')),
      { method: 'GET', path: '/locations/9b2f-uuid' },
    ],
    [
      'locationById without an id',
      (s) => s.dispatch(locationsApi.endpoints.locationById.initiate('')),
      { method: 'GET', path: '/locations/' },
    ],
    [
      'plugShareLocationById',
      (s) =>
        s.dispatch(locationsApi.endpoints.plugShareLocationById.initiate({ locationId: '46290' })),
      { method: 'GET', path: '/locations/plugshare/46290' },
    ],
    [
      'chargingStationByLocation',
      (s) =>
        s.dispatch(
          locationsApi.endpoints.chargingStationByLocation.initiate({ locationId: 'a/b' }),
        ),
      { method: 'GET', path: '/locations/a%2Fb/charging-stations' },
    ],
    [
      'amenities',
      (s) => s.dispatch(amenitiesApi.endpoints.amenities.initiate()),
      { method: 'GET', path: '/amenities' },
    ],
    [
      'networks',
      (s) => s.dispatch(networksApi.endpoints.networks.initiate(null)),
      { method: 'GET', path: '/networks/list' },
    ],
  ])('%s', async (_name, call, expected) => {
    // An empty list is enough for every row, as only the outgoing call is checked here.
    const seen = recordBackend(() => []);
    await call(createTestStore().store);
    // The defaults come first so that a row names only what differs, such as a body. Comparing the
    // whole list also proves that exactly one request went out.
    expect(seen.map(sentCall)).toEqual([{ query: '', body: undefined, ...expected }]);
  });

  it('asks the HTTP layer for a stored locations answer', async () => {
    const seen = recordBackend();
    await createTestStore().store.dispatch(locationsApi.endpoints.locations.initiate(request));
    // In fetch terms this mode takes a stored answer whatever its age and goes to the network only
    // when there is none.
    expect(seen[0].cache).toBe('force-cache');
  });
});

describe('locations answer', () => {
  // The record contradicts itself on purpose: its own status says OCCUPIED while its only station
  // says "available " with a trailing space. Its connector gives 480 V x 100 A / 1000 = 48 kW, and
  // its latitude is text.
  const ownRecord = {
    id: 'own-1',
    latitude: '-31.95',
    longitude: 115.86,
    isOpen: true,
    status: 'OCCUPIED',
    chargers: [
      {
        status: 'available ',
        evses: [{ connectors: [{ voltage: 480, maxAmp: 100, current: 'DC', phase: 0 }] }],
      },
    ],
  };

  it.each([
    ['only a total', { total: 0 }, []],
    ['an empty list', { records: [], total: 0 }, []],
    ['records that are not a list', { records: { a: 1 } }, []],
    ['no object at all', 'nope', []],
    ['junk among the records', { records: [null, 1, 'x', []] }, []],
  ])('caches %s as an empty list', (_name, answer, expected) => {
    // The total is not kept, so even an answer that has one caches as records alone.
    expect(toLocationList(answer)).toEqual({ records: expected });
  });

  it('merges the derived fields over each record and reads text coordinates as numbers', () => {
    const { records } = toLocationList({ records: [ownRecord], total: 1 });
    // The derived fields must be written after the raw record is spread; the other way round, the
    // stale OCCUPIED would win over AVAILABLE. Everything else, the chargers included, passes
    // through unchanged.
    expect(records).toEqual([
      { ...ownRecord, latitude: -31.95, status: 'AVAILABLE', maxPower: 48, isOpen: true },
    ]);
  });

  // Covers records with no usable station. A PlugShare record then counts as available and open
  // even when sent as closed, while an own record counts as faulted and closed. A null coordinate
  // must become undefined and not the 0 that Number(null) gives, which would be a real position on
  // the map.
  it.each([
    [
      'a PlugShare record sent as closed',
      { id: '46290', plugshareId: 46290, isOpen: false, latitude: 1, longitude: 2 },
      { status: 'AVAILABLE', maxPower: 0, isOpen: true },
    ],
    [
      'an own record without chargers',
      { id: 'o', latitude: 1, longitude: 2 },
      { status: 'FAULTED', maxPower: 0, isOpen: false },
    ],
    [
      'a record with nulls where numbers and lists belong',
      {
        id: 'n',
        latitude: null,
        longitude: 'x',
        chargers: [{ evses: [{ connectors: [null] }] }, null],
      },
      { status: 'FAULTED', maxPower: 0, isOpen: false, latitude: undefined, longitude: undefined },
    ],
  ])('caches %s with its derived fields', (_name, record, expected) => {
    expect(toLocationList({ records: [record] }).records[0]).toMatchObject(expected);
  });

  it('goes through the cache transformed', async () => {
    recordBackend(() => ({ records: [ownRecord], total: 1 }));
    const result = await createTestStore().store.dispatch(
      locationsApi.endpoints.locations.initiate(request),
    );
    // Read from the query result, so this fails if the endpoint stops using the transform, which
    // the direct calls above would not notice.
    expect(result.data?.records).toMatchObject([
      { id: 'own-1', status: 'AVAILABLE', maxPower: 48 },
    ]);
  });

  it('drops an answer no screen uses after 10 s, and not before', async () => {
    recordBackend(() => ({ records: [ownRecord] }));
    const { store } = createTestStore();
    const subscription = store.dispatch(locationsApi.endpoints.locations.initiate(request));
    // The answer has to be in the cache before the clock is replaced, as the request itself needs
    // real timers.
    await subscription;
    // Taking the first entry works because this new store has run a single query. Once the entry
    // is removed the lookup gives undefined.
    const cached = () => Object.values(store.getState().baseApiReducer.queries)[0]?.data;

    // Must come before the unsubscribe, which starts the removal countdown; a countdown started on
    // the real clock would not move with the advances below.
    jest.useFakeTimers();
    try {
      subscription.unsubscribe();
      jest.advanceTimersByTime(9_900);
      expect(cached()).toBeDefined();
      // Brings the total to 9900 + 200 = 10100 ms, so the two checks stand on either side of the
      // 10 s limit.
      jest.advanceTimersByTime(200);
      expect(cached()).toBeUndefined();
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would stay on and stall
      // later tests that wait for requests.
      jest.useRealTimers();
    }
  });
});

describe('detail and list answers', () => {
  it.each([
    ['no location', {}, { location: undefined, charging_stations: [] }],
    [
      'a location with text coordinates and junk stations',
      {
        location: { id: 'l', latitude: '1.5', longitude: '2' },
        charging_stations: [null, { id: 'TRX-1' }],
      },
      { location: { id: 'l', latitude: 1.5, longitude: 2 }, charging_stations: [{ id: 'TRX-1' }] },
    ],
    ['a null answer', null, { location: undefined, charging_stations: [] }],
  ])('reads a detail with %s', (_name, answer, expected) => {
    // toEqual treats an undefined property like an absent one, so these rows do not tell whether
    // the location key is there.
    expect(toLocationDetail(answer)).toEqual(expected);
  });

  it.each([
    ['amenities', (s: Store) => s.dispatch(amenitiesApi.endpoints.amenities.initiate())],
    ['networks', (s: Store) => s.dispatch(networksApi.endpoints.networks.initiate(null))],
    [
      'search hits',
      (s: Store) => s.dispatch(locationsApi.endpoints.locationsSearch.initiate(search)),
    ],
  ])('reads %s that are not a list as an empty list', async (_name, call) => {
    // An object where a list belongs, as an error sent with a success status would look. Screens
    // map over the data, so it must arrive as an empty list.
    recordBackend(() => ({ error: 'not a list' }));
    const result = (await call(createTestStore().store)) as { data?: unknown };
    expect(result.data).toEqual([]);
  });

  it('reads search hits with text coordinates as numbers', async () => {
    recordBackend(() => [
      { name: 'Perth', latitude: '-31.95', longitude: 115.86, isGoogle: true },
      7,
    ]);
    const result = await createTestStore().store.dispatch(
      locationsApi.endpoints.locationsSearch.initiate(search),
    );
    // The stray 7 is dropped, the text latitude becomes a number and the other fields of the hit
    // are kept.
    expect(result.data).toEqual([
      { name: 'Perth', latitude: -31.95, longitude: 115.86, isGoogle: true },
    ]);
  });
});
