/*
 * Runs the marker hook inside a small probe component on a real navigation stack, against a mocked
 * locations endpoint, a test store and the AsyncStorage of the test run. The probe component
 * publishes each hook result and its two state setters into one shared object, through which the
 * tests move the map and read pins. A test therefore queues its answers and seeds the device cache
 * first, then awaits the render, and only then sets a region, which sends the first request.
 * Answers come back asynchronously, so results are polled with waitFor, while changes made during
 * a render are checked right after act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/routing/types';
import { setStationFilter } from '@/state/chargerSlice';
import { initialMapFilter, updateMapFilter } from '@/state/mapFilterSlice';
import { createTestStore, renderWithProviders, whenRestored } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import type { MapRegion } from './rules';
import { useMarkers, type MarkersData } from './useMarkers';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;
const region: MapRegion = {
  latitude: -31.95,
  longitude: 115.86,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};

/** A wire record of an own location; one open available station of 22 kW. */
const ownRecord = (id: string, latitude: number, longitude = 115.86) => ({
  id,
  name: `Station ${id}`,
  address: '1 hay street',
  latitude,
  longitude,
  isOpen: true,
  chargers: [
    {
      id: `TRX-${id}`,
      status: 'AVAILABLE',
      evses: [{ connectors: [{ voltage: 240, maxAmp: 32, current: 'AC', phase: 3 }] }],
    },
  ],
});
/** Records at points of their own: each block a column of its own. */
const block = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    ownRecord(`${prefix}-${i}`, -31 - i / 1000, 115 + prefix.charCodeAt(0) / 100),
  );

/**
 * Both parts may be left out: a missing status is sent as 200 and a missing body as an empty
 * object.
 */
type Answer = { status?: number; body?: unknown };

/** Answers the locations call from a queue (the last answer repeats) and keeps every body. */
function locationsBackend(...answers: Answer[]) {
  // The caller gets this same array, so it grows as requests arrive and can be polled after the
  // render.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiUrl('/locations'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      // The queue shrinks only while more than one answer is left. With answers A and B, three
      // requests get A, B and B. At least one answer has to be given.
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      return HttpResponse.json(answer.body ?? {}, { status: answer.status ?? 200 });
    }),
  );
  return bodies;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
/** What the probe hands out: the hook's latest result and the map's two setters. */
const probe: {
  /**
   * Unset until the first effect of MapProbe has run, so nothing may be read from here before
   * renderMap is awaited.
   */
  latest: MarkersData;
  setRegion: (region: MapRegion | undefined) => void;
  select: (id: string | undefined) => void;
} = {} as never;
const onOpened = jest.fn();

/**
 * Plays the part of the map screen: it owns the region and the selected id and passes both to the
 * hook. It starts with neither, so mounting alone asks for no locations.
 */
function MapProbe() {
  const [current, setCurrent] = useState<MapRegion | undefined>(undefined);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // The identity has to stay the same across renders, because the hook's opening effect depends on
  // this callback. A new function per render would run that effect again while a marker is still
  // selected.
  const clearSelection = useCallback(() => {
    onOpened();
    setSelectedId(undefined);
  }, []);
  const result = useMarkers(current, selectedId, clearSelection);
  // The hook returns a new object on every render, so this publishes after each one. The shared
  // object is changed in place, which keeps the helpers below pointed at the latest values.
  useEffect(() => {
    Object.assign(probe, { latest: result, setRegion: setCurrent, select: setSelectedId });
  }, [result]);
  return null;
}
function ChargingSetupStandIn() {
  return <Text>Charging setup</Text>;
}
function FilterStandIn() {
  return null;
}
/**
 * Looks the setter up at call time; when the module loads, the shared object is still empty.
 */
const setRegion = (region: MapRegion | undefined) => probe.setRegion(region);
const select = (id: string | undefined) => probe.select(id);

/** The map as the app mounts it: behind the persistence gate, so the filter is restored. */
async function renderMap() {
  // The hook takes the filter version it mounts with as its baseline. A restore that changed the
  // version after mounting would count as a new filter and empty the pins and the cache.
  const store = createTestStore();
  await whenRestored(store);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Explore" component={MapProbe} />
      <Stack.Screen name="ChargingSetup" component={ChargingSetupStandIn} />
      <Stack.Screen name="FilterScreen" component={FilterStandIn} />
    </Stack.Navigator>,
    { navigationRef, store },
  );
  return { ...rendered, navigationRef };
}

/**
 * A marker id is made of latitude, a dash and longitude, so '-31.95-115.86' is the point at -31.95
 * and 115.86.
 */
const markerIds = () => probe.latest.markers.map(({ id }) => id);

// The mock is shared by all tests here, and one of them counts its calls.
beforeEach(() => onOpened.mockClear());

describe('useMarkers', () => {
  it('asks nothing without a region, then sends the filter and the region in metres', async () => {
    const bodies = locationsBackend({ body: { records: [ownRecord('a', -31.95)] } });
    const { navigationRef } = await renderMap();
    // Without a region the cache read is what keeps isLoading true, so this waits for that read to
    // end.
    await waitFor(() => expect(probe.latest.isLoading).toBe(false));
    // Gaining focus without a region sends nothing and raises nothing.
    act(() => navigationRef.navigate('FilterScreen'));
    act(() => navigationRef.goBack());
    expect(bodies).toHaveLength(0);

    act(() => setRegion(region));
    // Already true in the render that follows the new region: there is a request but no first
    // answer yet.
    expect(probe.latest.isLoading).toBe(true);
    await waitFor(() => expect(markerIds()).toEqual(['-31.95-115.86']));
    expect(probe.latest.isLoading).toBe(false);
    expect(bodies[0]).toEqual({
      ...initialMapFilter,
      distanceFrom: 50_000,
      currentLatitude: -31.95,
      currentLongitude: 115.86,
      spanLatitude: 0.02,
      spanLongitude: 0.02,
    });

    // Regaining focus sends the same request again.
    act(() => navigationRef.navigate('FilterScreen'));
    act(() => navigationRef.goBack());
    // The hook skips its first focus, since the mount itself sends the request. Coming back from
    // the filter screen is a later focus and refetches.
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual(bodies[0]);
  });

  // Newest records go first and the list is cut at 300: after a it holds 200 a, after b 200 b and
  // 100 a, after c 200 c and 100 b. The cache is written from the last answer alone, hence just
  // the 200 c.
  it('keeps the 300 newest records over the regions visited, and caches only the last answer', async () => {
    locationsBackend(
      { body: { records: block('a', 200) } },
      { body: { records: block('b', 200) } },
      { body: { records: block('c', 200) } },
    );
    await renderMap();
    for (const [i, prefix] of ['a', 'b', 'c'].entries()) {
      act(() => setRegion({ ...region, latitude: region.latitude + i }));
      // The newest block leads the list, so its first id shows that this answer has been gathered
      // before the map moves on.
      await waitFor(() => expect(probe.latest.markers[0]?.locations[0].id).toBe(`${prefix}-0`));
    }
    expect(probe.latest.markers.map(({ locations }) => locations[0].id)).toEqual(
      [...block('c', 200), ...block('b', 100)].map(({ id }) => id),
    );
    // The hook does not wait for its cache write, so the entry is polled. A missing or older entry
    // makes the callback throw, and waitFor tries again.
    await waitFor(async () => {
      const cached = JSON.parse((await AsyncStorage.getItem('map-cache-locations'))!);
      expect(cached.locations.map(({ id }: { id: string }) => id)).toEqual(
        block('c', 200).map(({ id }) => id),
      );
    });
    const cached = JSON.parse((await AsyncStorage.getItem('map-cache-locations'))!);
    // For the record's connector, 240 × 32 × √3 / 1000 is about 13.3.
    expect(cached.locations[0]).toMatchObject({
      status: 'AVAILABLE',
      maxPower: 13.3,
      isOpen: true,
    });
    expect(cached.cachedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each([
    [29, ['-32-115.86']],
    [30, []],
  ])(
    'a cache entry %i days old gives pins %j while the first request is pending',
    async (days, ids) => {
      // The hook reads the entry slightly later than this, so the second case is at least 30 full
      // days old when its age is judged.
      const cachedAt = new Date(Date.now() - days * DAY_MS).toISOString();
      await AsyncStorage.setItem(
        'map-cache-locations',
        JSON.stringify({
          locations: [{ ...ownRecord('old', -32), status: 'AVAILABLE' }],
          cachedAt,
        }),
      );
      let answer: () => void = () => undefined;
      // A promise runs its executor at once, so answer already holds the resolver when the request
      // handler starts to wait.
      const answered = new Promise<void>((resolve) => (answer = resolve));
      server.use(
        http.post(apiUrl('/locations'), async () => {
          await answered;
          return HttpResponse.json({ records: [ownRecord('new', -31.95)] });
        }),
      );
      await renderMap();
      act(() => setRegion(region));
      await waitFor(() => expect(markerIds()).toEqual(ids));
      // Cached pins do not end the loading state; only a first answer or failure does.
      expect(probe.latest.isLoading).toBe(true);
      // After the first answer, pins come from answers only.
      answer();
      await waitFor(() => expect(markerIds()).toEqual(['-31.95-115.86']));
    },
  );

  it('drops a cache entry that cannot be read and still shows the answers', async () => {
    // The text breaks off inside the array, so it is not valid JSON.
    await AsyncStorage.setItem('map-cache-locations', '{"locations": [');
    locationsBackend({ body: { records: [ownRecord('a', -31.95)] } });
    await renderMap();
    act(() => setRegion(region));
    await waitFor(() => expect(markerIds()).toEqual(['-31.95-115.86']));
  });

  it('shows the gathered list (empty) when the first request fails, and keeps it on later failures', async () => {
    const cachedAt = new Date().toISOString();
    await AsyncStorage.setItem(
      'map-cache-locations',
      JSON.stringify({ locations: [ownRecord('old', -32)], cachedAt }),
    );
    locationsBackend(
      { status: 500, body: { error_code: '500', message: 'down' } },
      { body: { records: [ownRecord('a', -31.95)] } },
      { status: 500, body: {} },
    );
    await renderMap();
    act(() => setRegion(region));
    await waitFor(() => expect(probe.latest.isLoading).toBe(false));
    // A failure counts as the first outcome of the visit. From then on the gathered list is shown,
    // which is still empty, and the cached pin at -32 disappears.
    expect(markerIds()).toEqual([]);
    act(() => setRegion({ ...region, latitude: -31 }));
    await waitFor(() => expect(markerIds()).toEqual(['-31.95-115.86']));
    act(() => setRegion({ ...region, latitude: -30 }));
    await waitFor(() => expect(probe.latest.isLoading).toBe(false));
    // A failed request leaves the gathered list alone, so the pin from the second request stays.
    expect(markerIds()).toEqual(['-31.95-115.86']);
  });

  it('empties pins and the device cache at once for a new filter version, not for the same version', async () => {
    const bodies = locationsBackend(
      { body: { records: [ownRecord('a', -31.95)] } },
      { body: { records: [ownRecord('b', -31.5)] } },
      { body: { records: [ownRecord('c', -31.1)] } },
    );
    const { store } = await renderMap();
    act(() => setRegion(region));
    await waitFor(() => expect(markerIds()).toEqual(['-31.95-115.86']));

    // Same version: the old records stay beside the new ones.
    act(() => {
      // Changes the request but not the version, so the next answer is merged in front of the old
      // record.
      store.dispatch(updateMapFilter({ ...initialMapFilter, minimumPower: 22 }));
    });
    await waitFor(() => expect(markerIds()).toEqual(['-31.5-115.86', '-31.95-115.86']));

    act(() => {
      store.dispatch(updateMapFilter({ ...initialMapFilter, minimumPower: 50, version: 1 }));
    });
    // No waiting here: the hook empties its lists while rendering the new version, before the
    // third answer can arrive.
    expect(markerIds()).toEqual([]);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('map-cache-locations'))!)).toEqual({
        locations: [],
        cachedAt: expect.any(String),
      }),
    );
    await waitFor(() => expect(markerIds()).toEqual(['-31.1-115.86']));
    expect(bodies.map(({ minimumPower, version }) => [minimumPower, version])).toEqual([
      [0, 0],
      [22, 0],
      [50, 1],
    ]);
  });

  // Three records make two markers, because two-a and two-b share a point. Selecting that pair
  // only reports the group; selecting the single location opens the next screen.
  it('opens charging setup for a single own location, with no station filter left over', async () => {
    locationsBackend({
      body: {
        records: [ownRecord('one', -31.95), ownRecord('two-a', -31.5), ownRecord('two-b', -31.5)],
      },
    });
    const { store, navigationRef, findByText } = await renderMap();
    // Left in the store on purpose, so that the empty stationFilterIds at the end shows that
    // opening clears it.
    store.dispatch(setStationFilter(['TRX-scanned-earlier']));
    act(() => setRegion(region));
    await waitFor(() => expect(probe.latest.markers).toHaveLength(2));

    act(() => select('-31.5-115.86'));
    expect(probe.latest.selectedGroupedLocations?.locations).toHaveLength(2);
    expect(onOpened).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Explore');

    act(() => select('-31.95-115.86'));
    await findByText('Charging setup');
    expect(store.getState().charger).toMatchObject({ locationId: 'one', stationFilterIds: [] });
    // The callback also clears the selection, so the opening effect runs again with nothing
    // selected and stops there.
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(probe.latest.selectedGroupedLocations).toBeUndefined();
  });

  it('selects a point as soon as an answer brings its marker', async () => {
    locationsBackend(
      { body: { records: [ownRecord('a', -31.95)] } },
      { body: { records: [ownRecord('far', -20)] } },
    );
    const { store, findByText } = await renderMap();
    act(() => setRegion(region));
    await waitFor(() => expect(probe.latest.markers).toHaveLength(1));
    // No marker has this id yet. The id stays selected, and the lookup is repeated whenever the
    // markers change, so the second answer completes the selection.
    act(() => select('-20-115.86'));
    expect(probe.latest.selectedGroupedLocations).toBeUndefined();
    act(() => setRegion({ ...region, latitude: -20 }));
    await findByText('Charging setup');
    expect(store.getState().charger.locationId).toBe('far');
  });
});
