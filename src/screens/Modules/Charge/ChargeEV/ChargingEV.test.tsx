/*
 * Runs the live charging screen inside a real navigator, store and session monitor, with the
 * backend played by request handlers. A test sets the ongoing sessions, renders, then moves the
 * fake clock so that polls and ticks happen; changing the list later acts as the backend's next
 * answer. The first group covers drawing, loading and moving on by status, the second the Stop
 * button and its request. The phone clock and the backend clock are set separately, because the
 * stop delay is checked against the backend's.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type React from 'react';

import type { ChargingSession } from '@/api/charging';
import { ToastHost } from '@/components/NotificationToast/ToastHost';
import { ChargingSessionDurationsProvider } from '@/hooks/sessionMonitor/ChargingSessionDurationsProvider';
import { rootStackRouter } from '@/routing/rootStackRouter';
import type { RootStackParamList } from '@/routing/types';
import { updateSessionId } from '@/state/chargerSlice';
import { updateCurrentUser } from '@/state/userSlice';
import { RouteStandIn } from '@/test/RouteStandIn';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, heldAnswer, server } from '@/test/server';
import { IdleParking } from '../IdleParking/IdleParking';
import { ChargingEV, STOP_FAILED_MESSAGE } from './ChargingEV';

// Renders of the pieces that must not follow the one-second tick, counted by a memoised
// wrapper that compares props as the real piece does (read only once the test runs).
const mockRenders = { details: 0, modal: 0, actions: 0 };

/**
 * Jest lifts the mock calls above the imports and lets their factories use outside names only when
 * these start with "mock", hence the prefix here and on the counters. React is fetched inside the
 * function for the same reason.
 */
function mockCounted(name: keyof typeof mockRenders, path: string, exportName: string) {
  const { createElement, memo } = jest.requireActual<typeof React>('react');
  // The real piece still renders inside the wrapper, so the screen behaves as usual. The count
  // rises when the parent hands over changed props, not when the piece updates its own state.
  const Actual = jest.requireActual(path)[exportName];
  return {
    [exportName]: memo(function Counted(props: object) {
      mockRenders[name] += 1;
      return createElement(Actual, props);
    }),
  };
}

jest.mock('./ChargingDetails', () =>
  mockCounted('details', './ChargingDetails', 'ChargingDetails'),
);
jest.mock('./ModalDetails', () => mockCounted('modal', './ModalDetails', 'ModalDetails'));
jest.mock('./SessionActions', () => mockCounted('actions', './SessionActions', 'SessionActions'));

/**
 * The backend's "now" in most tests. Start times elsewhere are chosen relative to it.
 */
const SERVER_TIME = Date.parse('2025-03-01T10:00:00.000Z');
const SESSION_ID = 's-1';

/**
 * A plain running session: started at 09:59:00, one minute before the backend's now, which agrees
 * with the 60,000 ms of charging time. It has no charge limit, so a test that wants the limit ring
 * must pass one.
 */
const charging = (fields: Partial<ChargingSession> = {}): ChargingSession => ({
  id: SESSION_ID,
  status: 'CHARGING',
  started_at: '2025-03-01T09:59:00.000Z',
  charging_time: 60_000,
  kwh: '1.5',
  total_cost_cents: 250,
  locationName: 'Test Bay A',
  ...fields,
});

/** The ongoing sessions the monitor reads: whatever `ongoing.sessions` holds at each poll. */
const ongoing: { sessions: ChargingSession[] } = { sessions: [] };

/** The backend's clock in its answers; fixed unless a test lets it run. */
let serverClock = () => SERVER_TIME;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Mounts the whole flow for one signed-in user. The sessions handler reads the list and the clock
 * at request time, so a test may change either after this returns and the next poll picks it up.
 */
async function renderLiveSession() {
  server.use(
    http.post(apiUrl('/user/sessions'), () =>
      HttpResponse.json({
        sessions: ongoing.sessions,
        current_time: new Date(serverClock()).toISOString(),
      }),
    ),
    http.get(apiUrl('/user/payment-methods'), () =>
      HttpResponse.json({ paymentMethods: [], defaultPaymentMethodID: '' }),
    ),
  );
  const made = createTestStore();
  await act(async () => {
    // With fake timers the store's restore cannot finish by itself. Advancing by zero runs what is
    // due and lets promises settle, and the loop repeats this until the store is ready for the two
    // dispatches below.
    while (!made.persistor.getState().bootstrapped) await jest.advanceTimersByTimeAsync(0);
  });
  made.store.dispatch(updateCurrentUser({ id: 'user-1' }));
  // The screen finds its record by this id, so it has to match the id of the served session.
  made.store.dispatch(updateSessionId(SESSION_ID));
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <>
      <ChargingSessionDurationsProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={rootStackRouter}>
          <Stack.Screen name="ChargeEV" component={ChargingEV} />
          <Stack.Screen name="IdleParking" component={IdleParking} />
          <Stack.Screen name="ChargingSessionDetail" component={RouteStandIn} />
          <Stack.Screen name="EnterStationID" component={RouteStandIn} />
        </Stack.Navigator>
      </ChargingSessionDurationsProvider>
      <ToastHost />
    </>,
    { store: made, navigationRef },
  );
  return { ...made, navigationRef };
}

/**
 * The root state is undefined until the container is ready, hence the optional step. The names run
 * from the bottom of the stack to the top.
 */
const routesOf = (ref: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) =>
  ref.getRootState()?.routes.map((route) => route.name);

/** A ticker's figure, as its text or, where each character is drawn apart, its label. */
const tickerShows = (text: string) =>
  screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length > 0;

/**
 * Moves timers and pending promises together inside act, so the resulting state updates are
 * rendered before the next assertion. Zero is useful too: it settles work that is already due.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// One fake clock for the whole file (the request stack keeps the timer functions it first saw).
beforeAll(() => jest.useFakeTimers());
// Clock, sessions and counters are shared by the whole file, so each is put back here; otherwise a
// test that shifts the time or fills the list would leak into the next one.
beforeEach(() => {
  jest.setSystemTime(SERVER_TIME);
  serverClock = () => SERVER_TIME;
  ongoing.sessions = [];
  Object.keys(mockRenders).forEach((key) => (mockRenders[key as keyof typeof mockRenders] = 0));
});
afterAll(() => jest.useRealTimers());

describe('live session screen', () => {
  it('over ten ticks redraws only its clock: card, buttons and details stay put', async () => {
    ongoing.sessions = [charging()];
    await renderLiveSession();
    await advance(2000);
    expect(screen.getByText('Cost so far')).toBeOnTheScreen();
    // Mounting and the first answers render the pieces too. Clearing the counters now leaves just
    // the ten ticks to be measured.
    Object.keys(mockRenders).forEach((key) => (mockRenders[key as keyof typeof mockRenders] = 0));
    const clock = () => screen.getByRole('timer');
    const clockBefore = clock().props.accessibilityLabel;
    expect(clockBefore).toMatch(/^\d+ hours?, \d+ minutes?, \d+ seconds?$/);

    // Each second gets its own act, so the screen can render ten times. A single jump of ten
    // seconds could merge the updates and hide needless redraws.
    for (let tick = 0; tick < 10; tick += 1) await advance(1000);

    expect(mockRenders).toEqual({ details: 0, modal: 0, actions: 0 });
    // Guards against a hollow pass: zero redraws elsewhere would prove nothing if the clock itself
    // had stood still.
    expect(clock().props.accessibilityLabel).not.toBe(clockBefore);
  });

  it('names the limit ring and says how much of the limit is left', async () => {
    // 250 of 1000 cents are spent, which is 25 percent, so the ring must report the remaining 75.
    ongoing.sessions = [charging({ max_charge_price_cents: 1000, total_cost_cents: 250 })];
    await renderLiveSession();
    await advance(2000);
    expect(
      screen.getByRole('progressbar', { name: 'Charging progress', value: { now: 75 } }),
    ).toBeOnTheScreen();
  });

  it('waits with a spinner while the session is not in the ongoing list yet', async () => {
    // The list is still empty from the reset, so the store holds a session id for which no record
    // arrives.
    await renderLiveSession();
    await advance(3000);
    expect(screen.queryByText('Cost so far')).toBeNull();
    expect(screen.getByRole('header', { name: 'Charging EV' })).toBeOnTheScreen();
    expect(
      screen.getByRole('progressbar', { name: 'Loading your charging session' }),
    ).toBeOnTheScreen();
  });

  it('moves on once per status, also while it lies beneath another screen', async () => {
    ongoing.sessions = [charging()];
    const { navigationRef } = await renderLiveSession();
    await advance(2000);
    expect(routesOf(navigationRef)).toEqual(['ChargeEV']);

    // The driver opens something else on top; the live screen goes on following below.
    act(() => navigationRef.navigate('EnterStationID'));
    // The same session now reports that charging has stopped with the cable still connected. The
    // next poll delivers it while another screen is on top.
    ongoing.sessions = [charging({ status: 'STOPPED_AND_CONNECTED', charging_time: 900_000 })];
    await advance(2000);
    // Idle parking lands above the screen the driver opened, and appears once although further
    // polls may repeat the status.
    expect(routesOf(navigationRef)).toEqual(['ChargeEV', 'EnterStationID', 'IdleParking']);

    // The session leaves the ongoing list: idle parking clears the flow and opens the summary.
    ongoing.sessions = [];
    await advance(2000);
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'ChargingSessionDetail',
        params: { sessionId: SESSION_ID, hideGoBack: true },
      }),
    );
    // Keeps the stack as it is after the summary opened; five more seconds of polling must not add
    // or remove a route.
    const settled = routesOf(navigationRef);
    await advance(5000);
    expect(routesOf(navigationRef)).toEqual(settled);
  });

  it('a finished session opens its summary once; back on the live screen it stays', async () => {
    ongoing.sessions = [charging({ status: 'PAYMENT_PENDING' })];
    const { navigationRef } = await renderLiveSession();
    await advance(2000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChargingSessionDetail');

    // The served status is still the finished one when the driver returns, so a move made on every
    // render or every mount of focus would throw them straight back to the summary.
    act(() => navigationRef.goBack());
    await advance(5000);
    expect(routesOf(navigationRef)).toEqual(['ChargeEV']);
  });

  it('shows dashes and zeros for a record with missing and malformed fields', async () => {
    // The fields are broken in different ways: text that is no number, null, an unreadable date
    // and a limit of the wrong type. The cast is needed because the record type would reject that
    // limit.
    ongoing.sessions = [
      {
        id: SESSION_ID,
        status: 'CHARGING',
        kwh: 'n/a',
        total_cost_cents: null,
        started_at: 'not a time',
        max_charge_minutes: 'x' as unknown as number,
        connector: null,
      },
    ];
    await renderLiveSession();
    await advance(2000);
    expect(tickerShows('$0.00')).toBe(true);
    expect(tickerShows('0.00 kWh')).toBe(true);
  });
});

describe('stopping', () => {
  // Registers the stop endpoint with the given answer and returns an object, not a number, so that
  // the test sees later increments.
  function serveStop(answer: () => Response | Promise<Response>) {
    const calls = { count: 0 };
    server.use(
      http.get(apiUrl(`/user/session/stop/${SESSION_ID}`), () => {
        // Counted before the answer is made, so a request that is held back or fails is included.
        calls.count += 1;
        return answer();
      }),
    );
    return calls;
  }

  async function confirmStop() {
    // The first press opens the confirmation sheet and sends nothing yet; the half second gives
    // the sheet time to appear.
    fireEvent.press(screen.getByRole('button', { name: 'Stop Charging' }));
    await advance(500);
    // The sheet's button reads as the main one does; automation tells it by its test id.
    const confirm = screen.getByTestId('handleStopCharging');
    expect(confirm).toHaveAccessibleName('Stop Charging');
    // Two presses with no time advanced between them, so the second arrives while the first stop
    // is unanswered. Every test that uses this helper therefore also exercises the double press.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await advance(0);
  }

  it('is blocked in the first ten seconds after the start', async () => {
    // Five seconds after the 09:59:00 start. The backend clock has to follow the phone here, since
    // the fixed one would already put the session a minute in. After the one-second advance it is
    // six seconds old, still under ten.
    jest.setSystemTime(Date.parse('2025-03-01T09:59:05.000Z'));
    serverClock = () => Date.now();
    ongoing.sessions = [charging({ status: 'STARTED', charging_time: 0 })];
    await renderLiveSession();
    await advance(1000);
    expect(screen.getByRole('button', { name: 'Stop Charging' })).toBeDisabled();
  });

  // No charging time yet, so the age of such a session can come only from its start time.
  const starting = { status: 'STARTED', charging_time: 0 };
  const chargingFor4s = { status: 'CHARGING', charging_time: 4000 };

  // Each row gives a name, how far the phone is ahead of the backend in milliseconds, the record's
  // fields, the real seconds since the start, and whether Stop should be enabled.
  it.each<[string, number, Partial<ChargingSession>, number, boolean]>([
    ['phone 60 s behind, stuck starting 15 s in: free', -60_000, starting, 15, true],
    ['phone 60 s behind, charging 5 s in: held', -60_000, chargingFor4s, 5, false],
    ['phone 60 s ahead, starting 5 s in: held', 60_000, starting, 5, false],
    ['phone 60 s ahead, charging 5 s in: held', 60_000, chargingFor4s, 5, false],
    ['phone 60 s ahead, stuck starting 15 s in: free', 60_000, starting, 15, true],
  ])(
    'counts the ten seconds on the backend clock: %s',
    async (_case, phoneAhead, fields, secondsIn, free) => {
      // The phone is shifted while the backend subtracts the shift again, so both run at the same
      // pace with a constant gap. Take the phone 60 s behind and a start 15 s ago: phone time
      // alone would give -45 s and keep Stop blocked. With the phone 60 s ahead and a start 5 s
      // ago it would give 65 s and free it too early.
      jest.setSystemTime(SERVER_TIME + phoneAhead);
      serverClock = () => Date.now() - phoneAhead;
      ongoing.sessions = [
        charging({
          ...fields,
          started_at: new Date(SERVER_TIME - secondsIn * 1000).toISOString(),
        }),
      ];
      await renderLiveSession();
      // The first answer and tick: the backend's clock has moved on by one second.
      await advance(1000);
      const stop = screen.getByRole('button', { name: 'Stop Charging' });
      if (free) expect(stop).toBeEnabled();
      else expect(stop).toBeDisabled();
    },
  );

  it('sends one stop for a double press, and then follows the status', async () => {
    // The record stays in the starting state with a start time one minute back, well past the ten
    // seconds.
    ongoing.sessions = [charging({ status: 'STARTED', charging_time: 0 })];
    const calls = serveStop(() => HttpResponse.json({}));
    const { navigationRef } = await renderLiveSession();
    await advance(2000);
    // Stuck in "STARTED" a minute after its start: it can still be stopped.
    expect(screen.getByRole('button', { name: 'Stop Charging' })).toBeEnabled();

    await confirmStop();
    await advance(1000);
    // The helper pressed confirm twice, yet one request went out.
    expect(calls.count).toBe(1);
    // A successful stop does not navigate by itself. The served status has not changed, so the
    // screen stays where it is.
    expect(routesOf(navigationRef)).toEqual(['ChargeEV']);
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('says it is busy while the stop is on its way, under its own name', async () => {
    ongoing.sessions = [charging()];
    // Holding the answer keeps the request open, which gives the test a moment in which the busy
    // state can be seen.
    const answer = heldAnswer();
    serveStop(async () => {
      await answer.wait;
      return HttpResponse.json({});
    });
    await renderLiveSession();
    await advance(2000);

    await confirmStop();
    await advance(500);
    // The sheet has gone; the screen's own button carries the state and keeps its name.
    expect(screen.getByRole('button', { name: 'Stop Charging', busy: true })).toBeOnTheScreen();
    // Releasing inside act lets the answer and the state change it causes settle before the button
    // is read again.
    await act(async () => answer.release());
    await advance(100);
    expect(screen.getByRole('button', { name: 'Stop Charging', busy: false })).toBeOnTheScreen();
  });

  it('tells a failed stop and lets the driver try again', async () => {
    ongoing.sessions = [charging()];
    // The backend refuses with a message of its own, while the toast asserted below has to carry
    // the screen's text.
    const calls = serveStop(() =>
      HttpResponse.json({ error_code: '500', message: 'Charger offline' }, { status: 500 }),
    );
    await renderLiveSession();
    await advance(2000);

    await confirmStop();
    await advance(1000);
    // The failed request is not repeated automatically; a new attempt is left to the driver.
    expect(calls.count).toBe(1);
    expect(screen.getByTestId('toast-error')).toHaveTextContent(STOP_FAILED_MESSAGE);
    // Enabled again, which shows that the failure path also clears the stopping state.
    expect(screen.getByRole('button', { name: 'Stop Charging' })).toBeEnabled();
  });
});
