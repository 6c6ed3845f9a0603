/*
 * Drives the limits screen through a real store, a navigation stack and a mocked backend, from
 * choosing a limit to where the start leads. A test first calls serveBackend, which hands back the
 * list of received start bodies, then openLimits, which fills the charger state and navigates to
 * the screen. It then moves the slider, presses start and checks the list, the store and the route
 * that opened. The second group runs on fake timers and covers a start whose answer never came,
 * where the session monitor's listing decides the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { Location } from '@/api/locations';
import { LOST_START_CHECK_MS } from '@/core/timing';
import {
  updateChargeSetupV2,
  updateConnectorDetails,
  updateEVDetails,
  updateLocationId,
  updatePaymentMethod,
} from '@/state/chargerSlice';
import { updateCurrentUser } from '@/state/userSlice';
import { modalCameIn } from '@/test/modals';
import { createTestStore, whenRestored } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import { getMockChargingStation, mockLocation } from '@catalog/mocks/locations';
import { ongoingSessions } from '../../testing/ongoingSessions';
import { renderInStack } from '../../testing/renderInStack';
import { AddChargingLimits } from './AddChargingLimits';

/**
 * A public, paid location with a fee of 250 cents, which the Price limit rounds up to $3. It sets
 * no maximum time of its own; tests that need one spread it on top.
 */
const PAID: Location = {
  ...mockLocation.location!,
  id: 'loc-1',
  isPublic: true,
  isFree: false,
  minChargePriceCents: 250,
};

/**
 * 'offline' is a failed connection without a status or body, unlike the object form, which is a
 * refusal the server did answer.
 */
type StartAnswer = 'ok' | 'offline' | { status: number; body: unknown };

/** Serves the location, the selected connector's station and the start; records start bodies. */
function serveBackend({
  location = PAID as unknown,
  needsUnlockFirst = false,
  start = 'ok' as StartAnswer,
} = {}) {
  // Returned while still empty and filled as requests come in, so a test reads it after the start.
  // The location default applies to undefined alone: passing null really serves a missing
  // location.
  const starts: unknown[] = [];
  server.use(
    http.get(apiUrl('/locations/:id'), () =>
      HttpResponse.json({ location, charging_stations: mockLocation.charging_stations }),
    ),
    http.get(apiUrl('/charging-station/:id'), () =>
      HttpResponse.json({
        stationDetails: getMockChargingStation(
          'TRX-1',
          'AVAILABLE',
          false,
          '',
          undefined,
          needsUnlockFirst,
        ),
      }),
    ),
    http.post(apiUrl('/user/session/start'), async ({ request }) => {
      // Recorded before the answer is chosen, so refused and lost starts count as sent too.
      starts.push(await request.json());
      // Keeps the request in flight for 100 ms, long enough for the waiting row to be seen. settle
      // and startLost wait 200 ms to get past it.
      await delay(100);
      if (start === 'ok') return HttpResponse.json({ userSessionId: 'session-1' });
      if (start === 'offline') return HttpResponse.error();
      return HttpResponse.json(start.body as object, { status: start.status });
    }),
  );
  return starts;
}

/** Opens the screen above charging setup, with the session monitor running as in the app. */
async function openLimits({ withCard = true, ongoing = (): unknown[] => [] } = {}) {
  // The session handler is in place before the screen renders with its monitor, so the monitor's
  // first request already finds it.
  server.use(ongoingSessions(ongoing));
  const made = createTestStore();
  await act(() => whenRestored(made));
  const { dispatch } = made.store;
  dispatch(updateCurrentUser({ id: 'user-1' }));
  dispatch(updateLocationId('loc-1'));
  // The record id 11 differs from the OCPP number 2, and the text twin is '2'. A request that took
  // the wrong field would fail the comparison with the number 2.
  dispatch(
    updateConnectorDetails({ id: 11, ocppEvseId: 2, evseId: '2', chargeStationId: 'TRX-1' }),
  );
  dispatch(updateEVDetails({ id: 'ev-1' }));
  // Without a card only this dispatch is left out. The setup stored below still names pm_test_1,
  // so a body without a card shows that the request is built from the held payment method and not
  // from the stored setup.
  if (withCard) dispatch(updatePaymentMethod({ id: 'pm_test_1', brand: 'visa', last4: '4242' }));
  // What charging setup kept before opening this screen.
  dispatch(
    updateChargeSetupV2({
      chargerId: 'TRX-1',
      evseId: 2,
      userEvId: 'ev-1',
      paymentMethodId: 'pm_test_1',
    }),
  );
  // ChargingSetup lies first in the stack, so going back from the limits screen lands there. The
  // tests take the text "ChargeEV opened" or "PlugYourEV opened" as proof of the navigation.
  const rendered = renderInStack(
    made,
    [
      { name: 'ChargingSetup' },
      { name: 'AddChargingLimits', component: AddChargingLimits },
      { name: 'ChargeEV' },
      { name: 'PlugYourEV' },
    ],
    { sessionMonitor: true },
  );
  act(() => rendered.navigationRef.navigate('AddChargingLimits'));
  await screen.findByText('Charging Setup');
  return rendered;
}

const slider = (type: 'Duration' | 'Price') => screen.getByLabelText(`${type} limit`);
/**
 * Fires the native slider's end-of-drag event. The value is passed raw, so tests can hand in one
 * outside the bounds and see it clamped: 1 on a Price slider from 3 still shows $3.
 */
const letGoAt = (type: 'Duration' | 'Price', value: number) =>
  fireEvent(slider(type), 'RNCSliderSlidingComplete', { nativeEvent: { value } });
const startButton = (text = 'Start Charging') => screen.getByRole('button', { name: text });
/**
 * Waits 200 ms of real time, past the 100 ms answer delay. It suits tests that expect something
 * not to appear, where there is no text to wait for. Under fake timers advance takes its place, as
 * this timeout would not fire by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Also clears the recorded toast calls, which the later checks that no toast was shown depend on.
afterEach(() => jest.restoreAllMocks());

describe('AddChargingLimits', () => {
  it('starts in Duration at 0 with the start disabled, up to the location maximum', async () => {
    serveBackend({ location: { ...PAID, defaultMaxChargeTimeMinutes: 120 } });
    await openLimits();
    expect(
      await screen.findByText('Select how long you would like to charge your EV.'),
    ).toBeTruthy();
    expect(screen.getByText('0 Mins')).toBeTruthy();
    expect(startButton()).toBeDisabled();
    expect(screen.getByLabelText('Lower the limit')).toBeDisabled();
    // The Price button appears once the location has arrived. Before that the slider runs to the
    // fallback of 480, so reading its maximum earlier would not find 120.
    await screen.findByText('Price');
    expect(slider('Duration').props).toMatchObject({ minimumValue: 0, maximumValue: 120 });
    // One below the maximum, so a single press of plus reaches 120 and must then disable the
    // button.
    letGoAt('Duration', 119);
    fireEvent.press(screen.getByLabelText('Raise the limit'));
    expect(screen.getByText('120 Mins')).toBeTruthy();
    expect(screen.getByLabelText('Raise the limit')).toBeDisabled();
  });

  it('Duration 45 is sent as 45 minutes and no price, with the card, the EV and the OCPP number', async () => {
    const starts = serveBackend();
    const { store } = await openLimits();
    await screen.findByText('Price');
    letGoAt('Duration', 45);
    fireEvent.press(startButton());
    expect(await screen.findByText('ChargeEV opened')).toBeTruthy();
    const sent = {
      chargerId: 'TRX-1',
      evseId: 2,
      maxChargeMinutes: 45,
      maxChargePriceCents: 0,
      paymentMethodId: 'pm_test_1',
      userEvId: 'ev-1',
    };
    // The same object is expected on the wire and in the store, because later screens retry from
    // the stored setup. The limit not in use is sent as 0, not left out.
    expect(starts).toEqual([sent]);
    expect(store.getState().charger.newChargeSetupv2).toEqual(sent);
    expect(store.getState().charger.sessionId).toBe('session-1');
  });

  it('Price starts at the minimum fee rounded up, cannot go below it, and is sent in cents', async () => {
    const starts = serveBackend();
    await openLimits();
    fireEvent.press(await screen.findByText('Price'));
    expect(screen.getByText('$3')).toBeTruthy();
    expect(screen.getByText(/Minimum fee of \$2\.50 applies\./)).toBeTruthy();
    expect(screen.getByLabelText('Lower the limit')).toBeDisabled();
    // 250 cents is $2.50, rounded up to 3, since $2 would lie below the fee. The slider counts
    // whole dollars, so 15 is sent as 15 × 100 = 1500 cents.
    expect(slider('Price').props).toMatchObject({ minimumValue: 3, maximumValue: 999 });
    letGoAt('Price', 1);
    expect(screen.getByText('$3')).toBeTruthy();
    letGoAt('Price', 15);
    fireEvent.press(startButton());
    await screen.findByText('ChargeEV opened');
    expect(starts).toEqual([
      expect.objectContaining({ maxChargeMinutes: 0, maxChargePriceCents: 1500 }),
    ]);
  });

  // A change of type starts again at the new type's minimum. Without that the $3 from Price would
  // stay behind as 3 minutes and leave the start enabled.
  it('switching from Price back to Duration resets the value and disables the start', async () => {
    serveBackend();
    await openLimits();
    fireEvent.press(await screen.findByText('Price'));
    fireEvent.press(screen.getByText('Duration'));
    expect(screen.getByText('0 Mins')).toBeTruthy();
    expect(startButton()).toBeDisabled();
  });

  it.each([
    ['private', { ...PAID, isPublic: false }],
    ['free', { ...PAID, isFree: true }],
  ])('a %s location offers Duration only, without the minimum-fee notice', async (_, location) => {
    serveBackend({ location });
    await openLimits();
    // Price is also absent while the location is loading, so the check below means something only
    // after the answer is in.
    await settle();
    expect(screen.getByRole('button', { name: 'Duration' })).toBeTruthy();
    expect(screen.queryByText('Price')).toBeNull();
    expect(screen.queryByText(/Minimum fee/)).toBeNull();
  });

  it('a free location starts without a card', async () => {
    const starts = serveBackend({ location: { ...PAID, isFree: true } });
    await openLimits({ withCard: false });
    // A location not yet known counts as one that costs, and without a card nothing would be sent.
    // The press therefore has to wait for the free location to arrive.
    await settle();
    letGoAt('Duration', 30);
    fireEvent.press(startButton());
    await screen.findByText('ChargeEV opened');
    expect(starts).toEqual([
      {
        chargerId: 'TRX-1',
        evseId: 2,
        maxChargeMinutes: 30,
        maxChargePriceCents: 0,
        userEvId: 'ev-1',
      },
    ]);
  });

  it('a paid location without a card sends nothing', async () => {
    const starts = serveBackend();
    await openLimits({ withCard: false });
    await screen.findByText('Price');
    letGoAt('Duration', 30);
    fireEvent.press(startButton());
    // Gives a request sent by mistake the time to reach the mock before the list is checked for
    // being empty.
    await settle();
    expect(starts).toEqual([]);
  });

  it('a station that needs unlocking reads "Unlock Connector", sends the same request once, and waits on the EV', async () => {
    const starts = serveBackend({ needsUnlockFirst: true });
    await openLimits();
    await screen.findByText('Unlock Connector');
    letGoAt('Duration', 20);
    // Two taps in one frame, before the waiting row replaces the button.
    const unlock = startButton('Unlock Connector');
    // One act holds back the re-render between the presses, so both reach the same enabled button.
    // Replacing it with the waiting row cannot be what stops the second press; the start itself
    // has to ignore it.
    act(() => {
      fireEvent.press(unlock);
      fireEvent.press(unlock);
    });
    expect(await screen.findByText('Wait on EV connection…')).toBeTruthy();
    await screen.findByText('ChargeEV opened');
    expect(starts).toEqual([
      expect.objectContaining({ chargerId: 'TRX-1', evseId: 2, maxChargeMinutes: 20 }),
    ]);
  });

  // Plug-in waiting repeats the start from the stored setup, so the 45 minutes must be in the
  // store although this attempt was refused. No session id may be set, as no session exists yet.
  it('a connector that is not ready opens plug-in waiting with the limit kept for its retries', async () => {
    serveBackend({
      start: { status: 400, body: { friendly_code: 'CHARGE_POINT_CONNECTOR_NOT_READY' } },
    });
    const { store } = await openLimits();
    await screen.findByText('Price');
    letGoAt('Duration', 45);
    fireEvent.press(startButton());
    expect(await screen.findByText('PlugYourEV opened')).toBeTruthy();
    expect(store.getState().charger.newChargeSetupv2).toMatchObject({
      maxChargeMinutes: 45,
      maxChargePriceCents: 0,
    });
    expect(store.getState().charger.sessionId).toBeUndefined();
  });

  // The body carries both the 403 error code and UNPAID_SESSIONS. The permission refusal wins, so
  // the order of the checks matters here.
  it('a 403 shows the permission modal with the server message, also beside an unpaid session', async () => {
    serveBackend({
      start: {
        status: 403,
        body: { error_code: '403', friendly_code: 'UNPAID_SESSIONS', message: 'Members only' },
      },
    });
    await openLimits();
    await screen.findByText('Price');
    letGoAt('Duration', 45);
    fireEvent.press(startButton());
    expect(
      await screen.findByText('You do not have permission to charge at this station'),
    ).toBeTruthy();
    expect(screen.getByText('Members only')).toBeTruthy();
    await modalCameIn('Members only');
  });

  it.each<[string, StartAnswer]>([
    ['an unpaid session', { status: 400, body: { friendly_code: 'UNPAID_SESSIONS' } }],
    ['a closed location', { status: 400, body: { friendly_code: 'CHARGE_POINT_CLOSED' } }],
  ])('%s gives "Error to start session" and leaves the screen usable', async (_, start) => {
    serveBackend({ start });
    await openLimits();
    await screen.findByText('Price');
    letGoAt('Duration', 45);
    fireEvent.press(startButton());
    await settle();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error to start session' }),
    );
    expect(startButton()).toBeEnabled();
    // On this screen an unpaid session ends in the plain error toast; the outstanding-balance
    // notice does not open.
    expect(
      screen.queryByText('You have outstanding balance from your previous session.'),
    ).toBeNull();
  });

  // The malformed record has the text 'yes' for isPublic, which does not count as true, so no
  // price is offered. Its null maximum falls back to 480, as does a location of null.
  it.each([
    ['no location record', null],
    [
      'malformed location fields',
      {
        id: 'loc-1',
        isPublic: 'yes',
        minChargePriceCents: 'abc',
        defaultMaxChargeTimeMinutes: null,
      },
    ],
  ])('%s: Duration only up to 480, no crash', async (_, location) => {
    serveBackend({ location });
    await openLimits();
    await settle();
    expect(screen.getByText('0 Mins')).toBeTruthy();
    expect(screen.queryByText('Price')).toBeNull();
    expect(slider('Duration').props).toMatchObject({ minimumValue: 0, maximumValue: 480 });
  });
});

describe('AddChargingLimits after a start whose answer was lost', () => {
  // Matches the started charger and EVSE number, which is how the lost session is told apart from
  // the others.
  const theStart = { id: 'session-lost', charging_station_id: 'TRX-1', evse_id: 2 };
  // Ongoing elsewhere all along, and a record the monitor cannot place.
  const others = [
    { id: 'other', charging_station_id: 'TRX-1', evse_id: 1, status: 'CHARGING' },
    { id: null, charging_station_id: 7 },
  ];
  // The async form lets promises settle between timers, so mocked answers and the state changes
  // they cause are carried through before it returns.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  /** Opens the screen with its first answers in and sends a 45-minute start. */
  async function startLost(ongoing: (starts: unknown[]) => unknown[]) {
    // The list of received starts is passed to the ongoing callback, so a test can let the backend
    // list a session only after the start has reached it.
    const starts = serveBackend({ start: 'offline' });
    const opened = await openLimits({ ongoing: () => ongoing(starts) });
    // Lets the location and station answers in before the limit is chosen.
    await advance(500);
    letGoAt('Duration', 45);
    fireEvent.press(startButton());
    // Passes the 100 ms delay and the connection failure, so the test goes on with the screen
    // already waiting for the monitor.
    await advance(200);
    return { starts, ...opened };
  }

  // Installed before the screen is opened, so the monitor's timers and the mock's delay run on the
  // fake clock too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the session the monitor then lists for this station and EVSE, sending nothing again', async () => {
    const { starts, store } = await startLost((sent) =>
      sent.length > 0 ? [...others, { ...theStart, status: 'STARTED' }] : others,
    );
    // The lost answer is not reported at once: the waiting row stays and the start button stays
    // hidden, so the driver cannot send a second start meanwhile.
    expect(screen.getByText('Waiting on charger…')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Start Charging' })).toBeNull();
    await advance(LOST_START_CHECK_MS);
    expect(screen.getByText('ChargeEV opened')).toBeOnTheScreen();
    expect(store.getState().charger.sessionId).toBe('session-lost');
    // A second full wait shows that nothing is left over: no repeated start and no late error
    // toast after the session has opened.
    await advance(LOST_START_CHECK_MS);
    expect(starts).toEqual([expect.objectContaining({ maxChargeMinutes: 45 })]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('says "Error to start session" only once the wait is over without such a session', async () => {
    const { starts, store } = await startLost(() => others);
    // The two advances add up to the full check time: no toast 500 ms before its end, and the
    // toast after it. The session on EVSE 1 of the same station is listed throughout and must not
    // be taken for the lost one.
    await advance(LOST_START_CHECK_MS - 500);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Start Charging' })).toBeNull();
    await advance(500);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error to start session' }),
    );
    expect(startButton()).toBeEnabled();
    expect(screen.queryByText('ChargeEV opened')).toBeNull();
    // Kept with its limit, as after any other answer.
    expect(store.getState().charger.newChargeSetupv2).toMatchObject({ maxChargeMinutes: 45 });
    // One more full wait proves that the failure does not lead to an automatic retry.
    await advance(LOST_START_CHECK_MS);
    expect(starts).toHaveLength(1);
  });

  it('ends the wait without a word when the driver goes back meanwhile', async () => {
    const { starts } = await startLost(() => others);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Twice the check time, so a wait that outlived the screen would have shown its toast or
    // opened the session by now.
    await advance(LOST_START_CHECK_MS * 2);
    expect(screen.getByText('ChargingSetup opened')).toBeOnTheScreen();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(starts).toHaveLength(1);
  });
});
