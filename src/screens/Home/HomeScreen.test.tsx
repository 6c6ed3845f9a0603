/*
 * Drives the home screen through a real navigator and store, with the backend, push permission,
 * device position and native map replaced by mocks. A test first queues its answers with backend,
 * grant and fix, then calls renderHome, which waits for the map to appear, and finally acts
 * through the screen and checks camera calls, stored region, route or store. The queued answers
 * must come before the render because the screen starts asking as soon as it mounts. Marker counts
 * and the map mock live at module level and are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { createElement, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { toLocationList } from '@/api/locations';
import { ToastHost } from '@/components/NotificationToast/ToastHost';
import { groupByCoordinates } from '@/domain/locationRules';
import { useAwsCognito } from '@/hooks/useAwsCognito';
import type { RootStackParamList } from '@/routing/types';
import { setIsInteracted } from '@/state/chargerSlice';
import { initialMapFilter, updateMapFilter } from '@/state/mapFilterSlice';
import { setNewUser } from '@/state/registerSlice';
import { forcedSignOut } from '@/state/signOut';
import { updateCurrentUser } from '@/state/userSlice';
import { FAKE_COGNITO_USERNAME, fakeIdentity } from '@/test/fakeIdentity';
import { modalGone } from '@/test/modals';
import { createTestStore, renderWithProviders, whenRestored } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import {
  mockLocationBySearch,
  mockLocations,
  mockPostLocationSearch,
  makeMockGetPlugShareLocation,
  mockPlugShareData,
} from '@catalog/mocks/locations';
import { paidSession } from '@catalog/mocks/sessions';
import { mockGetUser } from '@catalog/mocks/user';
import { HomeScreen } from './HomeScreen';
import { DEFAULT_REGION, type MapRegion } from './rules';

// The phone's push permission: not answered yet, and refused when asked.
jest.mock('@/platform/push', () => ({
  isPushPlatform: () => true,
  isPhysicalDevice: () => true,
  readPermission: jest.fn(async () => ({ granted: false, status: 'undetermined' })),
  askPermission: jest.fn(async () => ({ granted: false, status: 'denied' })),
  setUpNotificationChannel: jest.fn(async () => undefined),
  getPushToken: jest.fn(),
  openNotificationSettings: jest.fn(),
}));
/**
 * The mocked module itself, typed so that the number of permission requests can be checked and
 * cleared.
 */
const push = jest.requireMock('@/platform/push') as { askPermission: jest.Mock };

/**
 * The part of the map mock that the tests touch: the replaceable marker, the camera whose heading
 * a test can turn, and the recorded camera calls.
 */
const maps = jest.requireMock('react-native-maps') as {
  Marker: (props: { identifier: string; children?: ReactNode }) => ReactNode;
  __map: {
    camera: { heading: number };
    calls: { animateToRegion: jest.Mock; animateCamera: jest.Mock };
  };
};
const location = Location as jest.Mocked<typeof Location>;

/**
 * Renders of the map's native marker by marker id (what memoising saves), and every id drawn.
 * Each stands as a view with the marker's id as its test id and the name it is given.
 */
const markerRenders = new Map<string, number>();
/**
 * Ids are added on render and stay after a marker unmounts, until the next beforeEach. The size
 * therefore tells that the expected pins have been drawn once, not which pins are on the map now.
 */
const mountedMarkers = new Set<string>();
/**
 * Counting happens in the function body, so a marker that memoising skips adds nothing. The test
 * id comes after the spread props and so wins over one passed in, while accessible comes before
 * them and can be overridden.
 */
function CountingMarker(props: { identifier: string; children?: ReactNode }) {
  markerRenders.set(props.identifier, (markerRenders.get(props.identifier) ?? 0) + 1);
  mountedMarkers.add(props.identifier);
  // The native marker is one element to a screen reader.
  return createElement(View, { accessible: true, ...props, testID: props.identifier });
}
// Swapped at module load, before the first render, so that the pins drawn in the tests go through
// the counter.
maps.Marker = CountingMarker;

/**
 * The expected pins are worked out from the mock data by grouping on coordinates, so locations
 * sharing a point count as one pin and the tests hold no fixed number.
 */
const groups = groupByCoordinates(toLocationList(mockLocations).records);
/**
 * The assertion relies on the mock data holding at least one group that is not PlugShare; the
 * marker tests likewise need two PlugShare groups.
 */
const ownSingle = groups.find((group) => !group.isPlugshareLocation)!;
const plugshareSingles = groups.filter((group) => group.isPlugshareLocation);

type Answers = { sessions?: unknown[]; locations?: unknown };

/** The backend of the map: the user, the unpaid sessions and the locations, bodies recorded. */
function backend({ sessions = [], locations = mockLocations }: Answers = {}) {
  // Returned while still empty and filled as requests arrive, so a test must wait before reading
  // an entry that belongs to a later request.
  const locationBodies: Record<string, unknown>[] = [];
  // Handlers added by a later server.use call are tried first, which lets a test override one of
  // these answers after calling backend.
  server.use(
    mockGetUser,
    mockPostLocationSearch,
    makeMockGetPlugShareLocation(),
    http.post(apiUrl('/user/sessions'), () => HttpResponse.json({ sessions, totalPages: 1 })),
    http.post(apiUrl('/locations'), async ({ request }) => {
      // The body is recorded before the answer goes out, so once the pins are drawn the request
      // behind them is already in the list.
      locationBodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(locations as object);
    }),
  );
  return locationBodies;
}

// Not the root-stack helper's: that module stands a placeholder in for this very screen.
const expectToast = (kind: 'info' | 'error', text: string) =>
  waitFor(() => expect(screen.getByTestId(`toast-${kind}`)).toHaveTextContent(text));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Builds a bare screen that carries just its route name. It is called once per route at module
 * level, because a component made anew on each render would be remounted by React.
 */
const named = (name: string) =>
  function Named() {
    return <View accessibilityRole="header" accessibilityLabel={name} />;
  };
const ChargingSetup = named('ChargingSetup');
const ChargingSessions = named('ChargingSessions');
const AccountSetupStep1 = named('AccountSetupStep1');

type TestStore = ReturnType<typeof createTestStore>;

/** The voluntary sign-out of the side menu, run beside the screen. */
const menuSignOut: { current?: () => Promise<void> } = {};
/**
 * Brings the sign-out hook's function out of the component tree so that a test can call it without
 * opening the side menu.
 */
function MenuSignOut() {
  const { signout } = useAwsCognito();
  // Without a dependency list the effect runs after each render, so the holder keeps the function
  // of the latest render rather than a stale one.
  useEffect(() => {
    menuSignOut.current = signout;
  });
  return null;
}

async function renderHome({
  interacted = false,
  newUser = false,
  store,
}: { interacted?: boolean; newUser?: boolean; store?: TestStore } = {}) {
  // A store passed in carries its state into a second render, which is how a later visit within
  // the same run is played.
  const made = store ?? createTestStore();
  // The restore is awaited first, so that the two flags below are set on a restored store and
  // before the screen reads them.
  await whenRestored(made);
  if (interacted) made.store.dispatch(setIsInteracted());
  if (newUser) made.store.dispatch(setNewUser(true));
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // The sign-out helper and the toast host stand beside the navigator, so they stay mounted when
  // the route changes.
  const rendered = renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Explore" component={HomeScreen} />
        <Stack.Screen name="ChargingSetup" component={ChargingSetup} />
        <Stack.Screen name="ChargingSessions" component={ChargingSessions} />
        <Stack.Screen name="AccountSetupStep1" component={AccountSetupStep1} />
      </Stack.Navigator>
      <MenuSignOut />
      <ToastHost />
    </>,
    { store: made, navigationRef },
  );
  // The permission answer and the stored region arrive while this waits, not between two steps.
  await screen.findByLabelText('MapView');
  // The whole made object is returned too, since renderHome takes it back as its store option for
  // another render.
  return { ...rendered, navigationRef, made };
}

/**
 * Looked up anew on each call, so the props read from it are those of the latest render.
 */
const mapView = () => screen.getByLabelText('MapView');
/** Where the map goes for the position fix at -32.05, 115.75. */
const FIRST_FIX_REGION = {
  latitude: -32.05,
  longitude: 115.75,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};
// To wait for an element to go, use `not.toBeOnTheScreen`: a failed `toBeNull` prints the element's
// whole fiber, which holds the event loop for most of a second on each retry.
/** The loading pill is gone: the answers asked for so far are drawn. */
const whenLoaded = () =>
  waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
/**
 * The same mock functions the map calls; clearing them keeps their identity, so this reference
 * stays good between tests.
 */
const camera = maps.__map.calls;
/**
 * Calls the map's region handler as a finished user gesture would. No camera really moves, so the
 * region given here is all the screen learns.
 */
const moveMap = (region: MapRegion) =>
  act(() => fireEvent(mapView(), 'regionChangeComplete', region, { isGesture: true }));
/**
 * A missing entry is read as the text null and parses to null, so an empty store gives a value to
 * compare instead of a parse error.
 */
const storedRegion = async () =>
  JSON.parse((await AsyncStorage.getItem('map-cache-region')) ?? 'null') as MapRegion | null;

/**
 * Queues one granted answer. Later requests fall back to the mock's default, which is how the
 * tests that skip this call come to see a refusal.
 */
const grant = () =>
  location.requestForegroundPermissionsAsync.mockResolvedValueOnce({
    status: Location.PermissionStatus.GRANTED,
    granted: true,
    canAskAgain: true,
    expires: 'never',
  });
/**
 * Queues one position. A second request in the same test gets the mock's default answer unless
 * another fix is queued.
 */
const fix = (latitude: number, longitude: number) =>
  location.getCurrentPositionAsync.mockResolvedValueOnce({
    coords: {
      latitude,
      longitude,
      accuracy: 5,
      altitude: 0,
      altitudeAccuracy: 0,
      heading: 0,
      speed: 0,
    },
    timestamp: Date.now(),
  });

// These objects outlive a test, so a heading, call or marker count left over would leak into the
// next one. Clearing drops the recorded calls but keeps the mocked answers.
beforeEach(() => {
  markerRenders.clear();
  mountedMarkers.clear();
  maps.__map.camera.heading = 0;
  push.askPermission.mockClear();
  camera.animateToRegion.mockClear();
  camera.animateCamera.mockClear();
});

describe('HomeScreen', () => {
  it('opens at the default region when nothing is stored and the position is refused', async () => {
    // Records without a readable point cannot be placed; they cost no pin and no crash.
    const junk = [{ id: 'junk' }, { id: 'text', latitude: 'abc', longitude: null }, null];
    // The three extra records have no coordinates, unreadable coordinates and no object at all.
    // The pin count below must still equal that of the clean mock data.
    const bodies = backend({ locations: { records: [...mockLocations.records, ...junk] } });
    await renderHome();
    await expectToast('info', 'Permission to access location was denied');
    expect(mapView().props.initialRegion).toEqual(DEFAULT_REGION);
    await waitFor(() => expect(mountedMarkers.size).toBe(groups.length));
    // The first request already carries the default region's centre and span, so locations are
    // asked for without waiting for a position.
    expect(bodies[0]).toMatchObject({ currentLatitude: -31.9523, spanLatitude: 0.02 });
    // The default region is written to storage too, although no position was found and the map was
    // not moved.
    expect(await storedRegion()).toEqual(DEFAULT_REGION);
    expect(screen.getByLabelText('Search Location or Station')).toBeTruthy();
    // Push permission not granted: the screen asks for it once, and opens no settings.
    expect(push.askPermission).toHaveBeenCalledTimes(1);
  });

  // The stored region decides where the map opens, and the fix then moves the camera: it starts at
  // -33, 116 with spans 0.3 and flies to -32.05, 115.75 with spans 0.02.
  it('flies to the first fix with spans 0.02 and stores the region', async () => {
    backend();
    grant();
    fix(-32.05, 115.75);
    await AsyncStorage.setItem(
      'map-cache-region',
      JSON.stringify({ latitude: -33, longitude: 116, latitudeDelta: 0.3, longitudeDelta: 0.3 }),
    );
    await renderHome();
    await waitFor(() =>
      expect(camera.animateToRegion).toHaveBeenCalledWith(FIRST_FIX_REGION, 1000),
    );
    // The initial region still holds the stored latitude after the flight, since the move goes
    // through the camera and not through this prop.
    expect(mapView().props.initialRegion).toMatchObject({ latitude: -33 });
    await waitFor(async () => expect(await storedRegion()).toEqual(FIRST_FIX_REGION));
  });

  it('stays at the stored region on a later visit of the run, after a camera move', async () => {
    backend();
    grant();
    fix(-32.05, 115.75);
    const stored = { latitude: -33, longitude: 116, latitudeDelta: 0.3, longitudeDelta: 0.3 };
    await AsyncStorage.setItem('map-cache-region', JSON.stringify(stored));
    await renderHome({ interacted: true });
    // Waiting for the position request and then for loading to end gives a flight the chance to
    // happen; checked earlier, the absence below would prove nothing.
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalled());
    await whenLoaded();
    expect(camera.animateToRegion).not.toHaveBeenCalled();
    expect(await storedRegion()).toEqual(stored);
  });

  // Both rows must leave the same state behind. The voluntary one reads its holder when called and
  // not when the table is built, because the holder is filled only after a render.
  it.each<[string, (made: TestStore) => Promise<void>]>([
    ['forced', (made) => forcedSignOut(made.store.dispatch)],
    ['voluntary', () => menuSignOut.current!()],
  ])('follows the first fix again after a %s sign-out and the next sign-in', async (_, signOut) => {
    backend();
    fakeIdentity.setCurrentUser(FAKE_COGNITO_USERNAME);
    const first = await renderHome();
    await waitFor(() => expect(mountedMarkers.size).toBe(groups.length));
    // The move comes before the sign-out so that there is something to undo: a moved camera would
    // otherwise keep the next fix from being followed, as in the test above.
    moveMap({ latitude: -31, longitude: 115, latitudeDelta: 0.5, longitudeDelta: 0.4 });
    await act(() => signOut(first.made));
    // The signed-in routes, the Explore tab among them, go with the sign-out.
    first.unmount();

    first.made.store.dispatch(updateCurrentUser({ id: 'user-2', email: 'next@example.com' }));
    // Permission and position are queued only now, after the first visit, which would otherwise
    // have used them up.
    grant();
    fix(-32.05, 115.75);
    // The same store is rendered again, so what the sign-out reset is put to the test and not the
    // blank state of a new store.
    await renderHome({ store: first.made });
    await waitFor(() =>
      expect(camera.animateToRegion).toHaveBeenCalledWith(FIRST_FIX_REGION, 1000),
    );
    await waitFor(async () => expect(await storedRegion()).toEqual(FIRST_FIX_REGION));
    await whenLoaded();
  });

  it('drops a stored region that cannot be read', async () => {
    backend();
    // The JSON is cut off after the first field, so parsing fails and the map has to open at the
    // default region.
    await AsyncStorage.setItem('map-cache-region', '{"latitude": -33,');
    await renderHome();
    await waitFor(() => expect(mapView().props.initialRegion).toEqual(DEFAULT_REGION));
  });

  it('locates with the current spans, busy meanwhile; a failed fix tells so', async () => {
    backend();
    await renderHome();
    await waitFor(() => expect(mountedMarkers.size).toBe(groups.length));
    // Gives the map spans of 0.5 and 0.4, which differ from those of a first fix, so the flight
    // below shows which spans were used.
    moveMap({ latitude: -31, longitude: 115, latitudeDelta: 0.5, longitudeDelta: 0.4 });

    // The promise runs its function at once, so the real resolver replaces this empty one before
    // the button is pressed. Holding the answer back keeps the screen in its busy state long
    // enough to check it.
    let answer: (value: Location.LocationObject) => void = () => undefined;
    location.getCurrentPositionAsync.mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)),
    );
    fireEvent.press(screen.getByRole('button', { name: 'My location' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'My location' })).toBeDisabled());
    // The button says it is busy; its spinner is only drawn.
    const locating = screen.getByRole('button', { name: 'My location', busy: true });
    expect(within(locating).queryByRole('progressbar')).toBeNull();
    await act(async () =>
      answer({
        coords: { latitude: -32, longitude: 116 } as Location.LocationObjectCoords,
        timestamp: 0,
      }),
    );
    // Centre from the answer, spans from the last camera move: -32, 116 with 0.5 and 0.4, not
    // 0.02.
    expect(camera.animateToRegion).toHaveBeenCalledWith(
      { latitude: -32, longitude: 116, latitudeDelta: 0.5, longitudeDelta: 0.4 },
      1000,
    );
    expect(screen.getByRole('button', { name: 'My location' })).toBeEnabled();

    // No second position is queued, so this press ends in the failure toast. The button must be
    // enabled again afterwards, or the user could not retry.
    fireEvent.press(screen.getByRole('button', { name: 'My location' }));
    await expectToast('info', 'Failed to get your location, please try again');
    expect(screen.getByRole('button', { name: 'My location' })).toBeEnabled();
  });

  it('shows reset-rotation after a turned camera move, and turns north on press', async () => {
    backend();
    await renderHome();
    await waitFor(() => expect(mountedMarkers.size).toBe(groups.length));
    expect(screen.queryByRole('button', { name: 'Reset rotation' })).toBeNull();
    // The heading is turned before the move is reported, since the button appears in response to
    // the finished move.
    maps.__map.camera.heading = 30;
    moveMap({ latitude: -31.123456789, longitude: 115, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    fireEvent.press(await screen.findByRole('button', { name: 'Reset rotation' }));
    // The centre is the last reported one, rounded to five decimals: -31.123456789 becomes
    // -31.12346, while 115 is unchanged.
    expect(camera.animateCamera).toHaveBeenCalledWith(
      { center: { latitude: -31.12346, longitude: 115 }, heading: 0 },
      { duration: 1000 },
    );
    expect(screen.queryByRole('button', { name: 'Reset rotation' })).toBeNull();
  });

  it('opens charging setup for a pin of one own location, and the off-network sheet for a PlugShare pin', async () => {
    backend();
    const { store, navigationRef } = await renderHome();
    await waitFor(() => expect(mountedMarkers.size).toBe(groups.length));

    // A pin is named by its location, not by its coordinates.
    const pin = (name: string | undefined) => screen.getByRole('button', { name });
    // The handler is called directly through the pin's props, inside act so that the selection is
    // drawn before the next line.
    act(() => pin(plugshareSingles[0].locations[0].name).props.onPress());
    expect(await screen.findByText(mockPlugShareData.name)).toBeTruthy();
    // More than one Close button can be on the screen, so the last one in the tree is pressed. The
    // wait below lets the sheet go before another pin is chosen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText(mockPlugShareData.name)).not.toBeOnTheScreen());

    act(() => pin(ownSingle.locations[0].name).props.onPress());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChargingSetup'));
    // The route alone would not tell which location was opened, so the store must hold the id of
    // the pressed pin, with no station filter left on it.
    expect(store.getState().charger).toMatchObject({
      locationId: ownSingle.locations[0].id,
      stationFilterIds: [],
    });
  });

  it('selects the marker at a search hit and flies there', async () => {
    backend();
    const { navigationRef } = await renderHome();
    await waitFor(() => expect(mountedMarkers.size).toBe(groups.length));
    fireEvent.changeText(screen.getByLabelText('Search Location or Station'), 'Test');
    // Results come only after the text has been searched for, so this waits up to 2000 ms instead
    // of the library's usual 1000.
    fireEvent.press(await screen.findByText('TestLocation1', {}, { timeout: 2000 }));
    // A picked search hit sets its own spans of 0.05 and does not keep the current ones, unlike
    // the locate button.
    expect(camera.animateToRegion).toHaveBeenCalledWith(
      {
        latitude: mockLocationBySearch[0].latitude,
        longitude: mockLocationBySearch[0].longitude,
        latitudeDelta: 0.05,
        longitudeDelta: 0.05,
      },
      1000,
    );
    // The hit stands at the point of one own location: charging setup opens for it.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChargingSetup'));
  });

  describe('markers', () => {
    // Waits 1100 ms of real time inside act, so that updates the markers make on timers shortly
    // after mounting are done before renders are counted.
    const afterTracking = () => act(() => new Promise((resolve) => setTimeout(resolve, 1100)));

    it('redraw none for an answer with the same records, and only two for a new selection', async () => {
      const bodies = backend();
      await renderHome();
      await waitFor(() => expect(mountedMarkers.size).toBe(groups.length));
      await afterTracking();

      // Counting starts after the markers have settled. The second request body proves that the
      // move did ask again, so a sum of 0 means the repeated answer redrew no pin.
      markerRenders.clear();
      moveMap({ ...DEFAULT_REGION, latitude: -31.95 });
      await waitFor(() => expect(bodies).toHaveLength(2));
      await whenLoaded();
      expect([...markerRenders.values()].reduce((sum, n) => sum + n, 0)).toBe(0);

      const [first, second] = plugshareSingles;
      // Nothing was selected before, so one pin changes. The second press changes two: the first
      // loses its selection and the other gains it.
      act(() => screen.getByTestId(first.id).props.onPress());
      expect([...markerRenders.keys()]).toEqual([first.id]);
      markerRenders.clear();
      act(() => screen.getByTestId(second.id).props.onPress());
      expect([...markerRenders.keys()].sort()).toEqual([first.id, second.id].sort());
      expect(await screen.findByText(mockPlugShareData.name)).toBeTruthy();
    });

    // Marker ids begin with the latitude, and the mock pins lie at -31 and a fraction, so the
    // pattern finds the pins. These queries count what is mounted now, which the set of drawn ids
    // cannot tell.
    it('all go at once for a new filter', async () => {
      backend();
      const { store } = await renderHome();
      await waitFor(() => expect(screen.getAllByTestId(/^-31/)).toHaveLength(groups.length));
      act(() => {
        store.dispatch(updateMapFilter({ ...initialMapFilter, version: 1 }));
      });
      // Checked without waiting: the old pins must be gone in the same update as the filter
      // change, before the new answer brings pins back.
      expect(screen.queryAllByTestId(/^-31/)).toHaveLength(0);
      await waitFor(() => expect(screen.getAllByTestId(/^-31/)).toHaveLength(groups.length));
    });
  });

  describe('sheets', () => {
    it('asks for the unpaid sessions and offers to pay a failed one', async () => {
      let body: unknown;
      backend({ sessions: [{ ...paidSession, status: 'PAYMENT_FAILED' }, { id: 'broken' }] });
      // Registered after backend and therefore tried first: this handler answers the request and
      // keeps its body. The empty session beside the failed one must not stop the sheet from
      // opening.
      server.use(
        http.post(apiUrl('/user/sessions'), async ({ request }) => {
          body = await request.json();
          return HttpResponse.json({
            sessions: [{ ...paidSession, status: 'PAYMENT_FAILED' }, {}],
          });
        }),
      );
      const { navigationRef } = await renderHome();
      expect(
        await screen.findByText('You have outstanding balance from your previous session.'),
      ).toBeTruthy();
      // One request with a very large page size covers the unpaid sessions, so the screen does not
      // have to page through them.
      expect(body).toEqual({ page: 0, size: 99999, unpaidOnly: true });
      fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChargingSessions'));
      await modalGone('You have outstanding balance from your previous session.');
    });

    it('stays closed with pending payments only', async () => {
      // A session without a status is no failed payment either.
      backend({ sessions: [{ ...paidSession, status: 'PAYMENT_PENDING' }, { id: 'no-status' }] });
      const { made } = await renderHome();
      // Reads the store on each call, so the wait below sees the query progress. Waiting for the
      // answer matters because the sheet is also absent before it arrives.
      const sessionsQuery = () =>
        Object.values(made.store.getState().baseApiReducer.queries).find(
          (query) => query?.endpointName === 'getChargingSessions',
        );
      await waitFor(() => expect(sessionsQuery()?.status).toBe('fulfilled'));
      // The answer is in the store: let the screen draw what it makes of it.
      await act(async () => {});
      expect(
        screen.queryByText('You have outstanding balance from your previous session.'),
      ).toBeNull();
    });

    // Each row pairs a button with the route it ends on. Both clear the new-user flag, and the
    // first leaves the user on the map.
    it.each([
      ['Do it later', 'Explore'],
      ['Complete Account Setup', 'AccountSetupStep1'],
    ])('"Account Created" ends with %s on %s', async (button, route) => {
      backend();
      const { store, navigationRef } = await renderHome({ newUser: true });
      expect(await screen.findByText('Account Created')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: button }));
      // The flag drops during the press itself, so it is checked at once, while the route and the
      // closing sheet are waited for.
      expect(store.getState().register.isNewUser).toBe(false);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      await modalGone('Account Created');
    });
  });
});
