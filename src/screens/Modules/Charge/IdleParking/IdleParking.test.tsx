/*
 * Drives IdleParking through the session-durations provider, a test store and a native stack, with
 * the sessions endpoint answered from the mutable `ongoing` holder. A test fills the holder,
 * renders, then moves fake time so that the list is read and the screen redraws. Swapping the
 * holder's list in mid-test plays a change on the server, because the handler reads it anew on
 * each request.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { ChargingSession } from '@/api/charging';
import { ChargingSessionDurationsProvider } from '@/hooks/sessionMonitor/ChargingSessionDurationsProvider';
import { rootStackRouter } from '@/routing/rootStackRouter';
import type { RootStackParamList } from '@/routing/types';
import { updateLocationId, updateSessionId } from '@/state/chargerSlice';
import { updateCurrentUser } from '@/state/userSlice';
import { RouteStandIn } from '@/test/RouteStandIn';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import { parkedSessions } from '@catalog/mocks/sessions';
import { IdleParking } from './IdleParking';

/**
 * The handler reports this same instant on each request, while the fake clock moves on from it.
 */
const SERVER_TIME = Date.parse('2025-03-01T10:00:00.000Z');
const parked = parkedSessions[0];
/**
 * Nothing empties this between tests, so a test has to assign its own list before it renders.
 */
const ongoing: { sessions: ChargingSession[] } = { sessions: [] };
const Stack = createNativeStackNavigator<RootStackParamList>();

async function renderIdleParking() {
  server.use(
    http.post(apiUrl('/user/sessions'), () =>
      HttpResponse.json({
        sessions: ongoing.sessions,
        current_time: new Date(SERVER_TIME).toISOString(),
      }),
    ),
  );
  const made = createTestStore();
  await act(async () => {
    // The ids are dispatched only once redux-persist has finished restoring, so they land on
    // settled state. Advancing by 0 ms runs due work without moving the clock.
    while (!made.persistor.getState().bootstrapped) await jest.advanceTimersByTimeAsync(0);
  });
  made.store.dispatch(updateCurrentUser({ id: 'user-1' }));
  // The screen looks its session up by this id, so the records put in `ongoing` must carry the
  // same one.
  made.store.dispatch(updateSessionId(parked.id));
  made.store.dispatch(updateLocationId(parked.locationId));
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <ChargingSessionDurationsProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={rootStackRouter}>
        <Stack.Screen name="IdleParking" component={IdleParking} />
        <Stack.Screen name="ChargingSessionDetail" component={RouteStandIn} />
      </Stack.Navigator>
    </ChargingSessionDurationsProvider>,
    { store: made, navigationRef },
  );
  return { ...made, navigationRef };
}

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeAll(() => jest.useFakeTimers());
// Earlier tests have moved the clock, so it goes back to the server's time before the next one.
beforeEach(() => jest.setSystemTime(SERVER_TIME));
afterAll(() => jest.useRealTimers());

describe('idle parking', () => {
  it("counts the charged idle time and shows the costs of the session's own tariff", async () => {
    // 65 s parked with no grace period at $120 an hour.
    ongoing.sessions = [{ ...parked, parking_time: 65_000 }];
    await renderIdleParking();
    // One more second on top of the record's 65 s makes 66 s, and with no grace to subtract the
    // clock reads 1:06.
    await advance(1000);
    expect(screen.getByText('Please disconnect\nyour EV')).toBeOnTheScreen();
    expect(screen.getByText('1:06')).toBeOnTheScreen();
    expect(screen.getByText('Idle Parking Time')).toBeOnTheScreen();
    // The ring is named by what it counts.
    expect(screen.getByRole('progressbar', { name: 'Idle Parking Time' })).toBeOnTheScreen();
    // The total is the $2.99 charging cost plus the $2.50 parking charge.
    expect(screen.getByText('$5.49')).toBeOnTheScreen();
    expect(screen.getByText('$2.50')).toBeOnTheScreen();
    expect(
      screen.getByText('Disconnect your EV from the charger to avoid Idle Parking fee $2.00/min'),
    ).toBeOnTheScreen();
  });

  it('clears the charging flow and opens the summary once the session leaves the list', async () => {
    ongoing.sessions = [parked];
    const { store, navigationRef } = await renderIdleParking();
    // The session has to be seen in the list first: without a record once held, an empty list
    // gives no route and the screen would stay.
    await advance(2000);
    ongoing.sessions = [];
    await advance(2000);
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'ChargingSessionDetail',
        params: { sessionId: parked.id, hideGoBack: true },
      }),
    );
    // The ids dispatched during the set-up are gone too, so no later screen picks up the finished
    // session.
    expect(store.getState().charger).toEqual({});
  });

  it('shows the free layout for a record with missing and malformed fields', async () => {
    ongoing.sessions = [
      {
        id: parked.id,
        status: 'STOPPED_AND_CONNECTED',
        parking_time_price_per_hour: 'n/a',
        parking_grace_mins: null,
        total_cost_cents: 'x',
      },
    ];
    await renderIdleParking();
    await advance(2000);
    // The price 'n/a' gives no number and counts as 0, so `feeApplies` is false and neither the
    // ring nor the costs are drawn.
    expect(screen.getByText('You can disconnect\nyour EV')).toBeOnTheScreen();
    expect(screen.getByText('Charge Complete')).toBeOnTheScreen();
  });
});
