/*
 * Runs the plug-in screen against a mocked backend on a fake clock. A test lists the answers its
 * starts will get, opens the screen over a stack of named routes, moves the clock, then reads what
 * was sent and which route or toast appeared. The recorded starts and station lookups carry their
 * arrival times, so spacing is checked as well as count. Fake timers must be on before the screen
 * is opened, since the retry pauses and the recorded times share that clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { ChargeSetupV2 } from '@/api/charging';
import { updateChargeSetupV2 } from '@/state/chargerSlice';
import { createTestStore, whenRestored } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import { getMockChargingStation, getMockEvse } from '@catalog/mocks/locations';
import { renderInStack } from '../../testing/renderInStack';
import { PlugYourEV } from './PlugYourEV';

/** A refused start kept by the limits screen: a 45-minute limit, the card and the EV. */
const KEPT: ChargeSetupV2 = {
  chargerId: 'TRX-1',
  evseId: 2,
  userEvId: 'ev-1',
  paymentMethodId: 'pm_test_1',
  maxChargeMinutes: 45,
  maxChargePriceCents: 0,
};

/**
 * EVSE 2, the one asked for in the kept request, is listed here, so the screen may send its start
 * as soon as this record arrives.
 */
const STATION = getMockChargingStation('TRX-1', 'AVAILABLE', false, '', [
  getMockEvse(1, 'CHARGING'),
  getMockEvse(2, 'AVAILABLE'),
]);

/**
 * The one refusal in these tests that keeps the wait going; the other refusal bodies end it after
 * a single start.
 */
const NOT_READY = { error_code: '400', friendly_code: 'CHARGE_POINT_CONNECTOR_NOT_READY' };

/**
 * 'offline' breaks the request without any HTTP response, which the screen backs off from; an
 * object is a real answer with its own status and body.
 */
type StartAnswer = 'ok' | 'offline' | { status: number; body: unknown };

/** Serves the station and answers the starts in turn (the last answer repeats). */
function serveBackend(
  answers: StartAnswer[],
  {
    station = STATION as unknown,
    startDelayMs = 50,
  }: { station?: unknown; startDelayMs?: number } = {},
) {
  // A start is recorded on arrival, before its delayed answer, so the count includes one still in
  // flight.
  const starts: { at: number; body: unknown }[] = [];
  const lookups: number[] = [];
  server.use(
    http.get(apiUrl('/charging-station/:id'), () => {
      lookups.push(Date.now());
      return HttpResponse.json({ stationDetails: station });
    }),
    http.post(apiUrl('/user/session/start'), async ({ request }) => {
      starts.push({ at: Date.now(), body: await request.json() });
      await delay(startDelayMs);
      // The index stops at the last answer: with two answers listed, the third start reads min(2,
      // 1) = 1. It is worked out after the delay from the current count, so it matches the right
      // start only while one start is in flight at a time.
      const answer = answers[Math.min(starts.length - 1, answers.length - 1)];
      if (answer === 'ok') return HttpResponse.json({ userSessionId: 'session-9' });
      if (answer === 'offline') return HttpResponse.error();
      return HttpResponse.json(answer.body as object, { status: answer.status });
    }),
  );
  return { starts, lookups };
}

const refused = (body: unknown, status = 400): StartAnswer => ({ status, body });

/**
 * Puts the kept request in the store before the screen first renders, because the screen takes its
 * request from there and not from props. It then navigates from the stack's first route, so
 * ChargingSetup lies underneath for the test that goes back.
 */
async function openWait(kept: ChargeSetupV2 = KEPT) {
  const made = createTestStore();
  await whenRestored(made);
  made.store.dispatch(updateChargeSetupV2(kept));
  const rendered = renderInStack(made, [
    { name: 'ChargingSetup' },
    { name: 'PlugYourEV', component: PlugYourEV },
    { name: 'ChargeEV' },
    { name: 'ChargingSessions' },
    { name: 'Explore' },
  ]);
  await act(async () => rendered.navigationRef.navigate('PlugYourEV'));
  return rendered;
}

/** Moves the clock in small steps, so the screen draws (and reacts) between them as on a phone. */
async function wait(ms: number, step = 100) {
  // The last step is cut to what is left: 250 ms in steps of 100 advances 100, 100 and 50.
  for (let left = ms; left > 0; left -= step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, left)));
  }
}
/**
 * Turns arrival times into pauses: starts at 0, 2000 and 6000 give 2000 and 4000. Fewer than two
 * starts give an empty list, so a loop over the gaps then checks nothing.
 */
const gapsOf = (starts: { at: number }[]) =>
  starts.slice(1).map((start, index) => start.at - starts[index].at);

beforeEach(() => {
  // Replaces the timers and Date together, so the measured waits agree with the timers that fire.
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // The real clock comes back after each test, so a faked one does not leak into the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlugYourEV', () => {
  it('asks to plug in at the requested connector', async () => {
    serveBackend([refused(NOT_READY)]);
    await openWait();
    expect(screen.getByText('Please plug your EV to Connector 2')).toBeTruthy();
    expect(
      screen.getByText('If you have already plugged in try removing\nand plugging it again.'),
    ).toBeTruthy();
  });

  // The starts leave at roughly 0, 2, 4 and 6 s, so 10 s covers all four. The second 10 s shows
  // that an opened session ends the sending.
  it('after three refusals the fourth attempt opens the live session, each resending the kept request', async () => {
    const { starts } = serveBackend([
      refused(NOT_READY),
      refused(NOT_READY),
      refused(NOT_READY),
      'ok',
    ]);
    const { store } = await openWait();
    await wait(10_000);
    expect(screen.getByText('ChargeEV opened')).toBeTruthy();
    expect(starts.map(({ body }) => body)).toEqual([KEPT, KEPT, KEPT, KEPT]);
    // No faster than one start every two seconds.
    for (const gap of gapsOf(starts)) expect(gap).toBeGreaterThanOrEqual(2000);
    expect(store.getState().charger.sessionId).toBe('session-9');
    await wait(10_000);
    expect(starts).toHaveLength(4);
  });

  it.each([
    [
      'an unpaid session',
      { friendly_code: 'UNPAID_SESSIONS', error_code: '403' },
      'You have outstanding balance from your previous session.',
    ],
    ['no permission', { error_code: '403', message: 'Members only' }, 'Members only'],
  ])(
    '%s stops the attempts and is answered as charging setup answers it',
    async (_, body, shown) => {
      const { starts } = serveBackend([refused(body, 403)]);
      await openWait();
      await wait(500);
      expect(await screen.findByText(shown)).toBeTruthy();
      // Long enough for several more starts at the 2 s spacing, so a count of one proves the wait
      // has stopped and is not just pausing.
      await wait(20_000);
      expect(starts).toHaveLength(1);
      expect(screen.getByText('Try Again')).toBeTruthy();
    },
  );

  // These two refusals are told by a toast and open no modal; the unpaid and no-permission ones
  // above open a modal instead.
  it.each([
    [{ friendly_code: 'CHARGE_POINT_CLOSED' }, 'info', 'Location is closed right now'],
    [{ error_code: '500', message: 'Boom' }, 'error', 'Error to start session'],
  ])('the refusal %j stops with the toast of charging setup', async (body, type, text) => {
    const { starts } = serveBackend([refused(body)]);
    await openWait();
    await wait(20_000);
    expect(starts).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type, text1: text }));
  });

  it('the outstanding-balance sheet leads to the sessions to pay', async () => {
    serveBackend([refused({ friendly_code: 'UNPAID_SESSIONS' })]);
    await openWait();
    await wait(500);
    fireEvent.press(await screen.findByText('Pay'));
    await wait(500);
    expect(screen.getByText('ChargingSessions opened')).toBeTruthy();
  });

  it('backs off while the phone gets no answer, then starts once the answers come back', async () => {
    const { starts } = serveBackend(['offline', 'offline', 'offline', refused(NOT_READY), 'ok']);
    await openWait();
    // The pauses add up to 2 + 4 + 8 + 2 = 16 s, so 30 s leaves room for all five starts and their
    // answers.
    await wait(30_000);
    expect(screen.getByText('ChargeEV opened')).toBeTruthy();
    const gaps = gapsOf(starts);
    expect(gaps).toHaveLength(4);
    // 2 s, then doubled for each answerless attempt in a row, then back to 2 s.
    expect(gaps[0]).toBeGreaterThanOrEqual(2000);
    expect(gaps[1]).toBeGreaterThanOrEqual(4000);
    expect(gaps[2]).toBeGreaterThanOrEqual(8000);
    // The fourth pause follows a refusal, which is an answer, so the doubling has been reset;
    // without the reset it would be longer than the 8 s before it.
    expect(gaps[3]).toBeLessThan(4000);
  });

  it('stops with a message after five minutes without a start, and may be tried again', async () => {
    const { starts } = serveBackend([refused(NOT_READY)]);
    await openWait();
    // One-second steps keep the number of redraws down over five minutes.
    await wait(300_000, 1000);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Your EV was not detected' }),
    );
    const sent = starts.length;
    // At one start every 2 s, 300 s holds 150 pauses at most, and the first start makes 151.
    expect(sent).toBeLessThanOrEqual(151);
    await wait(30_000, 1000);
    expect(starts).toHaveLength(sent);
    fireEvent.press(screen.getByText('Try Again'));
    // The station record is already loaded, so the new attempt leaves at once; 100 ms is too short
    // for a second one.
    await wait(100);
    expect(starts).toHaveLength(sent + 1);
  }, 30_000);

  it('a start that succeeds after the driver cancelled still opens its live session, and nothing more is sent', async () => {
    // Each answer takes 3 s, longer than the 2 s spacing, so the second start leaves at about 3 s
    // with no further pause and is answered at about 6 s. At 5.5 s it is still in flight when the
    // driver cancels.
    const { starts } = serveBackend([refused(NOT_READY), 'ok'], { startDelayMs: 3000 });
    const { store } = await openWait();
    await wait(5500);
    expect(starts).toHaveLength(2);
    fireEvent.press(screen.getByText('Cancel'));
    await wait(10);
    expect(screen.getByText('Explore opened')).toBeTruthy();
    // Cancelling empties the store, yet the start already sent goes on to its answer.
    expect(store.getState().charger.newChargeSetupv2).toBeUndefined();
    await wait(3000);
    expect(screen.getByText('ChargeEV opened')).toBeTruthy();
    expect(store.getState().charger.sessionId).toBe('session-9');
    expect(starts).toHaveLength(2);
  });

  it('going back mid-wait sends nothing more', async () => {
    const { starts } = serveBackend([refused(NOT_READY)]);
    await openWait();
    await wait(100);
    expect(starts).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Go back'));
    // Far past the 2 s pause, so a retry timer that outlived the screen would show up as a second
    // start.
    await wait(20_000);
    expect(screen.getByText('ChargingSetup opened')).toBeTruthy();
    expect(starts).toHaveLength(1);
  });

  // In these cases the station never shows the requested EVSE with a connector. The backend would
  // accept a start, so only the screen's own check holds it back.
  it.each([
    ['a station without the requested EVSE', STATION, { ...KEPT, evseId: 3 }],
    ['a malformed station record', { id: 'TRX-1', evses: [{ evseId: null }, 'junk'] }, KEPT],
    ['an empty station answer', null, KEPT],
  ])('%s: polls every two seconds and sends no start', async (_, station, kept) => {
    // A null station reaches the answer as null, because the default station replaces only
    // undefined.
    const { starts, lookups } = serveBackend(['ok'], { station });
    await openWait(kept);
    // Lookups are due at about 0, 2, 4 and 6 s; asking for three leaves some slack.
    await wait(6100);
    expect(starts).toHaveLength(0);
    expect(lookups.length).toBeGreaterThanOrEqual(3);
    for (const gap of gapsOf(lookups.map((at) => ({ at }))))
      expect(gap).toBeGreaterThanOrEqual(2000);
  });

  it('without an EVSE number the title ends after the word and nothing is started', async () => {
    const { starts } = serveBackend(['ok']);
    // Takes the key out altogether, so the request has no evseId at all.
    const { evseId: _dropped, ...withoutEvse } = KEPT;
    await openWait(withoutEvse);
    await wait(4100);
    expect(screen.getByText('Please plug your EV to Connector')).toBeTruthy();
    expect(starts).toHaveLength(0);
  });
});
