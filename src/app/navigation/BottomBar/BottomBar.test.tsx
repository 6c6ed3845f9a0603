/*
 * Drives the bottom bar inside the signed-in navigator, with a fake clock and a mocked backend,
 * and checks what its tabs show, where they lead and how often they redraw. A case sets the
 * backend's sessions with `serveSessions` first and then calls `renderSignedIn`, which restores
 * the store, sets a user, mounts the monitor around the stack and lets a second pass; sessions set
 * later would miss the first poll. The inset case mounts the bar alone. The draw counters live at
 * module level, filled by mocked components, and are reset before each case.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { ChargingSession } from '@/api/charging';
import { ChargingSessionDurationsProvider } from '@/hooks/sessionMonitor/ChargingSessionDurationsProvider';
import type { RootStackParamList } from '@/routing/types';
import { updateCurrentUser } from '@/state/userSlice';
import { expectScreen, shownRoute, stackRoutes } from '@/test/renderRootStack';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import { makeMockGetLocationById } from '@catalog/mocks/locations';
import { makeMockGetPaymentMethods } from '@catalog/mocks/payments';
import { makeMockPostSessions, ongoingSessions } from '@catalog/mocks/sessions';
import { mockGetUser } from '@catalog/mocks/user';
import { RootStack } from '../RootStack';
import { BottomBar } from './BottomBar';

// Counts the draws of each kit text by what it shows: a tab's label names its button.
const mockTextRenders = new Map<string, number>();
// Jest hoists this call above the imports and lets its factory refer to outside variables only
// when their names begin with `mock`, so the counters must keep that prefix.
jest.mock('@/components/Typography/Text', () => {
  const actual = jest.requireActual('@/components/Typography/Text');
  return {
    ...actual,
    // The real component is called as a plain function, so its hooks run as part of this wrapper
    // and one count stands for one draw. The key is the children as text, which means equal texts
    // in different places share a count.
    Text: (props: { children?: ReactNode }) => {
      const key = String(props.children);
      mockTextRenders.set(key, (mockTextRenders.get(key) ?? 0) + 1);
      return actual.Text(props);
    },
  };
});

// Counts the draws of the side drawer's content.
const mockDrawerRenders = { count: 0 };
jest.mock('../Drawer/CustomDrawerContent', () => {
  const actual = jest.requireActual('../Drawer/CustomDrawerContent');
  return {
    ...actual,
    CustomDrawerContent: (props: object) => {
      mockDrawerRenders.count += 1;
      return actual.CustomDrawerContent(props);
    },
  };
});

/**
 * The fake clock is set to this same instant before each case, so phone and server agree on the
 * time at the start and the expected timer values can be worked out exactly.
 */
const SERVER_TIME = Date.parse('2025-03-01T10:00:00.000Z');

const EV = { id: 'ev-1', make: 'Kia', model: 'EV6' };

/**
 * `current_time` stays at `SERVER_TIME` in each answer, however far a case has moved the clock.
 */
function serveSessions(sessions: unknown[]) {
  server.use(
    // The live screen's details read the saved cards, the location and the user record.
    makeMockGetPaymentMethods(),
    makeMockGetLocationById(),
    mockGetUser,
    http.post(apiUrl('/user/sessions'), () =>
      HttpResponse.json({ sessions, current_time: new Date(SERVER_TIME).toISOString() }),
    ),
  );
}

/** The catalog's charging session, a minute in, with the fields a case changes. */
const session = (fields: Partial<ChargingSession>) => ({
  ...ongoingSessions[0],
  id: 's-1',
  charging_time: 60_000,
  parking_time: 0,
  ...fields,
});

async function advance(ms: number) {
  // The async variant lets promises settle between timers, which requests and their answers need;
  // `act` applies the state updates that follow.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The signed-in app with its monitor, as start-up mounts them. */
async function renderSignedIn() {
  const made = createTestStore();
  await act(async () => {
    // Waits for the stored state to be restored in steps of 0 ms, which run the timers that are
    // due without moving the clock away from `SERVER_TIME`.
    while (!made.persistor.getState().bootstrapped) await jest.advanceTimersByTimeAsync(0);
  });
  // Set only after the restore has finished, so that restored state cannot replace this user.
  made.store.dispatch(updateCurrentUser({ id: 'user-1', email: 'driver@example.com' }));
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <ChargingSessionDurationsProvider>
      <RootStack />
    </ChargingSessionDurationsProvider>,
    { store: made, navigationRef },
  );
  // The first poll's answer, then the first tick.
  await advance(1000);
  return { store: made.store, navigationRef };
}

const chargeNowButton = () => screen.getByTestId('charge-now-circle');

/** The Charge Now tab by the label it shows. */
const chargeNowTab = (label: string) => screen.getByRole('tab', { name: label });

// One fake clock for the whole file: parts of the request stack keep the timer functions they
// first saw.
beforeAll(() => jest.useFakeTimers());
beforeEach(() => {
  // Earlier cases move the shared clock forward, by ten seconds or more in places, so it is set
  // back each time.
  jest.setSystemTime(SERVER_TIME);
  mockTextRenders.clear();
  mockDrawerRenders.count = 0;
});
afterAll(() => jest.useRealTimers());

describe('Charge Now tab', () => {
  it('with nothing ongoing shows the charge picture and opens the scanner', async () => {
    serveSessions([]);
    const { navigationRef } = await renderSignedIn();
    const button = screen.getByRole('tab', { name: 'Charge Now' });
    expect(
      within(button).getByTestId('charge-picture', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(within(button).queryByTestId('charge-now-animation')).toBeNull();

    fireEvent.press(button);
    await waitFor(() => expect(shownRoute(navigationRef)?.name).toBe('QrCode'));
    expect(stackRoutes(navigationRef)).toEqual(['Root', 'QrCode']);
  });

  // The status decides the screen: the first two lead to the live charge, the last to idle
  // parking. Only the session id travels as a route parameter; the EV reaches the screen's side
  // through the charger slice.
  it.each([
    ['a session just started', 'STARTED', 'ChargeEV'],
    ['a charging session', 'CHARGING', 'ChargeEV'],
    ['a session stopped and still plugged in', 'STOPPED_AND_CONNECTED', 'IdleParking'],
  ])('with %s (%s) stores its id and EV and opens %s', async (_, status, route) => {
    serveSessions([session({ status, ev: EV } as Partial<ChargingSession>)]);
    const { store, navigationRef } = await renderSignedIn();

    fireEvent.press(screen.getByTestId('charge-now-button'));
    await waitFor(() => expect(shownRoute(navigationRef)?.name).toBe(route));
    expect(store.getState().charger.sessionId).toBe('s-1');
    expect(store.getState().charger.evDetails).toEqual(EV);
    expect(shownRoute(navigationRef)?.params).toEqual({ sessionId: 's-1' });
  });

  it('keeps the EV of the charge being prepared when the session carries none', async () => {
    serveSessions([session({ status: 'CHARGING', ev: null })]);
    const { store, navigationRef } = await renderSignedIn();
    fireEvent.press(chargeNowTab('Charging'));
    await waitFor(() => expect(shownRoute(navigationRef)?.name).toBe('ChargeEV'));
    // No EV was stored beforehand, so undefined here shows that the session's null was not written
    // over the slice's value.
    expect(store.getState().charger.evDetails).toBeUndefined();
  });

  it('while charging shows the green circle, the animation and a timer counting up', async () => {
    serveSessions([session({ status: 'CHARGING' })]);
    await renderSignedIn();
    const button = chargeNowTab('Charging');
    // `flatten` merges a style that may be a nested list into one object, so the colour can be
    // read wherever it was set.
    expect(StyleSheet.flatten(chargeNowButton().props.style).backgroundColor).toBe('#89DC65');
    expect(within(button).getByTestId('charge-now-animation').props).toMatchObject({
      autoPlay: true,
      loop: true,
      speed: 3,
    });
    // A minute charged at the answer, and a second since.
    expect(within(button).getByText('1:01')).toBeOnTheScreen();
    await advance(5000);
    expect(within(button).getByText('1:06')).toBeOnTheScreen();
    // A screen reader hears the timer it shows, with the label.
    expect(button).toHaveAccessibleName(/^1:06\W*Charging$/);
  });

  it('after the grace period of a parked session shows the red "Idle Parking" with its fee time', async () => {
    serveSessions([]);
    // MSW tries the handlers added last first, so this sessions answer wins over the empty one
    // above, while the card, location and user handlers from `serveSessions` stay in use.
    server.use(makeMockPostSessions(false, false, true));
    const { navigationRef } = await renderSignedIn();
    // The fee time below is 8.857 s plus the one second `renderSignedIn` lets pass, 9.857 s in
    // all; it shows as 0:09 because the part of a second is dropped, not rounded.
    const button = chargeNowTab('Idle Parking');
    expect(StyleSheet.flatten(chargeNowButton().props.style).backgroundColor).toBe('#E56B53');
    expect(
      within(button).getByTestId('status-icon-clock', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // No grace period: the fee runs from the record's 8.857 s parked, plus the second since.
    expect(within(button).getByText('0:09')).toBeOnTheScreen();
    fireEvent.press(button);
    await waitFor(() => expect(shownRoute(navigationRef)?.name).toBe('IdleParking'));
  });

  it('shows the first of two ongoing sessions', async () => {
    // The parked session comes first although the other one is charging and has the lower id, so
    // the label proves that the order of the answer decides.
    serveSessions([
      session({ id: 's-2', status: 'STOPPED_AND_CONNECTED' }),
      session({ id: 's-1', status: 'CHARGING' }),
    ]);
    await renderSignedIn();
    expect(chargeNowTab('Free Idle Parking')).toBeOnTheScreen();
  });

  it('shows "Charge Now" for a record with missing and malformed fields', async () => {
    // The empty second record has no id at all; it must neither break the bar nor take the place
    // of the first.
    serveSessions([{ id: 's-3', status: null, charging_time: 'soon', parking_time: null }, {}]);
    const { navigationRef } = await renderSignedIn();
    fireEvent.press(screen.getByRole('tab', { name: 'Charge Now' }));
    // A session without a status is still a session: its live screen decides what comes next.
    await waitFor(() => expect(shownRoute(navigationRef)?.name).toBe('ChargeEV'));
    expect(shownRoute(navigationRef)?.params).toEqual({ sessionId: 's-3' });
  });

  it('redraws once a tick while nothing else of the bar or the drawer redraws', async () => {
    serveSessions([session({ status: 'CHARGING' })]);
    await renderSignedIn();
    // A copy, because the counter map goes on changing in place while the clock runs.
    const before = new Map(mockTextRenders);
    const drawerBefore = mockDrawerRenders.count;

    await advance(10_000);

    const drawsSince = (label: string) =>
      (mockTextRenders.get(label) ?? 0) - (before.get(label) ?? 0);
    // Ten seconds at one tick a second give ten draws; more would mean that something besides the
    // tick redraws the button.
    expect(drawsSince('Charging')).toBe(10);
    // A text that was never drawn also counts as 0, so these names have to match the labels the
    // bar shows.
    for (const tab of ['Sessions', 'Explore', 'My EVs', 'Chargers']) {
      expect(drawsSince(tab)).toBe(0);
    }
    expect(mockDrawerRenders.count - drawerBefore).toBe(0);
  });
});

describe('plain tabs', () => {
  it('stand with Charge Now in one tab list, in the order they show, the shown one selected', async () => {
    serveSessions([]);
    await renderSignedIn();
    const list = screen.getByTestId('bottom-bar-tabs');
    expect(list).toHaveProp('role', 'tablist');
    const names = ['Sessions', 'Explore', 'Charge Now', 'My EVs', 'Chargers'];
    // Comparing the elements position by position checks the order as well as the set: a tab that
    // is missing, added or moved fails here.
    expect(within(list).getAllByRole('tab')).toEqual(
      names.map((name) => within(list).getByRole('tab', { name })),
    );
    expect(within(list).queryAllByRole('button')).toEqual([]);
    for (const name of names) {
      const tab = screen.getByRole('tab', { name });
      if (name === 'Explore') expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    }
  });

  it('opens a tab on a press and leaves the focused tab alone', async () => {
    serveSessions([]);
    const { navigationRef } = await renderSignedIn();
    expect(screen.getByRole('tab', { name: 'Explore' })).toBeSelected();

    const before = navigationRef.getRootState();
    // A press on the focused tab must not navigate, so the complete navigation state is compared,
    // not just the name of the shown route.
    fireEvent.press(screen.getByRole('tab', { name: 'Explore' }));
    expect(navigationRef.getRootState()).toEqual(before);

    fireEvent.press(screen.getByRole('tab', { name: 'Sessions' }));
    await expectScreen('Charging Sessions');
    expect(screen.getByRole('tab', { name: 'Sessions' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Explore' })).not.toBeSelected();
  });

  it('gives way to the on-screen keyboard', async () => {
    serveSessions([]);
    await renderSignedIn();
    // Emits the event that the platform sends when the keyboard opens, as no real keyboard exists
    // in a test; `act` lets the bar render again before the query.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByRole('tab', { name: 'Explore' })).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByRole('tab', { name: 'Explore' })).toBeOnTheScreen();
  });

  // The margin is 15 without an inset, and an inset of 34 replaces that 15 rather than adding to
  // it, which would give 49.
  it.each([
    [0, 15],
    [34, 34],
  ])('keeps the tabs clear of a bottom inset of %i by %i', (bottom, margin) => {
    const state = {
      index: 0,
      routes: [{ key: 'sessions', name: 'Sessions' }],
    } as unknown as Parameters<typeof BottomBar>[0]['state'];
    const navigation = { emit: jest.fn(), navigate: jest.fn() } as unknown as Parameters<
      typeof BottomBar
    >[0]['navigation'];
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        <BottomBar state={state} navigation={navigation} />
      </SafeAreaInsetsContext.Provider>,
      { withNavigation: false },
    );
    const row = screen.getByTestId('bottom-bar-tabs');
    expect(StyleSheet.flatten(row.props.style).marginBottom).toBe(margin);
  });
});
