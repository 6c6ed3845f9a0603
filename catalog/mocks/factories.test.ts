/*
 * Calls the mock factories with different arguments and checks what comes back. Record builders
 * are called directly, while handler factories are exercised over a real fetch that msw
 * intercepts, so their answers are compared after a JSON trip. Tests about time stamps freeze the
 * date at T0 and move it by hand between requests, which makes the expected stamps and differences
 * exact.
 */
import type { RequestHandler } from 'msw';

import type { ChargingSession, CurrentSessions } from '@/api/charging';
import type { LocationDetail } from '@/api/locations';
import { getEvModexUrl } from '@/core/environment';
import { apiUrl, server } from '@/test/server';
import {
  getMockChargingStation,
  getMockEvse,
  makeMockGetLocationById,
  makeMockGetLocationByIdWithUncertainStatus,
  mockLocation,
} from './locations';
import { makeGetPaymentIntents, makeMockGetPaymentMethods } from './payments';
import {
  freeSession,
  makeMockPostSessions,
  ongoingSessions,
  paidSession,
  parkedSessions,
} from './sessions';
import {
  makeMockGetEvs,
  makeMockGetEvsBackendAPI,
  makeMockGetUserTokens,
  mock_token_list,
  mockPutUserProfile,
} from './user';

/** Sends one request through the installed handlers and reads the JSON answer. */
async function ask<T>(handler: RequestHandler, path: string, init: RequestInit = {}): Promise<T> {
  // msw puts the new handler in front of those installed earlier, so when several handlers share a
  // path, as in the loops below, the latest one answers.
  server.use(handler);
  // The EV-model service lives at its own absolute URL, which is taken as it stands; other paths
  // are completed by `apiUrl`.
  const url = path.startsWith('http') ? path : apiUrl(path);
  // T is only a cast: neither the status nor the shape of the answer is checked here, so the
  // callers' expectations have to do it.
  return (await (await fetch(url, init)).json()) as T;
}

/**
 * Spread this first when another method is needed, as the profile test does: its later `method:
 * 'PUT'` then replaces the POST.
 */
const post = (body: unknown = {}): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

// Only the clock is faked: msw and fetch keep their real timers.
const T0 = Date.parse('2026-06-01T08:00:00.000Z');
/**
 * Date stands still at T0 until `jest.setSystemTime` moves it. Call this before any factory that
 * reads the time when it is called.
 */
function fakeClock() {
  jest.useFakeTimers({
    now: T0,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
// Runs after tests that never faked the clock too, where it changes nothing; without it the frozen
// date would leak into the next test.
afterEach(() => jest.useRealTimers());

describe('user, token and EV factories', () => {
  it.each([
    ['no argument: the three tokens, no orders', makeMockGetUserTokens(), 0, mock_token_list],
    ['two orders and no tokens', makeMockGetUserTokens(2, []), 2, []],
  ])('tokens, %s', async (_name, handler, paymentIntentCount, tokens) => {
    // The whole body is compared, so an additional field in the answer would fail the test as
    // well.
    expect(await ask(handler, '/user/tokens')).toEqual({ paymentIntentCount, tokens });
  });

  it('answers no EVs when empty, the totals unchanged', async () => {
    // The totals are fixed strings and are not derived from the list, so they stay at 15 and 951
    // with no EV in it.
    expect(await ask(makeMockGetEvs(true), '/user/ev')).toEqual({
      total_charging_sessions: '15',
      total_kW_charged: '951',
      evs: [],
    });
  });

  it('answers no EV models when empty', async () => {
    // msw matches on the path and leaves the query out, so `limit` has no part in finding the
    // handler.
    const answer = await ask(makeMockGetEvsBackendAPI(true), `${getEvModexUrl()}?limit=20`);
    expect(answer).toEqual({ data: { records: [] } });
  });

  it('answers a profile update without e-mail with only id and phone', async () => {
    const answer = await ask<{ data: object }>(mockPutUserProfile, '/user/profile', {
      ...post({ firstName: 'Lorem', phone: '0400000002' }),
      method: 'PUT',
    });
    // `firstName` was sent as well, but the answer does not echo it.
    expect(answer.data).toEqual({ id: 'ohhai', phone: '0400000002' });
    expect(Object.keys(answer.data)).not.toContain('email');
  });
});

describe('location factories', () => {
  it('gives a station "DC" when any connector of its EVSEs is DC, else "AC"', () => {
    // The positional arguments end in 16 A, 240 V, 0 kW, phase 1 and AC. The next EVSE passes none
    // of these and is DC by default.
    const ac = getMockEvse(2, 'AVAILABLE', false, '', 'OPERATIVE', 16, 240, 0, 1, 'AC');
    const dc = getMockEvse(1, 'AVAILABLE');
    expect(getMockChargingStation('s', 'AVAILABLE', false, '', [ac])).toMatchObject({
      current: 'AC',
    });
    // The AC EVSE comes first on purpose for this case: looking at the first connector alone would
    // give "AC", while one DC connector anywhere must give "DC".
    expect(getMockChargingStation('s', 'AVAILABLE', false, '', [ac, dc])).toMatchObject({
      current: 'DC',
    });
  });

  it('builds an EVSE whose connector carries the arguments', () => {
    const evse = getMockEvse(7, 'FAULTED', true, 'offline', 'INOPERATIVE', 32, 400, 22, 3, 'AC');
    expect(evse).toMatchObject({ id: 7, ocppEvseId: 7, evseId: '7', status: 'FAULTED' });
    // Comparing with a one-element array also proves that the EVSE has no second connector.
    expect(evse.connectors).toEqual([
      expect.objectContaining({
        connectorId: 7,
        status: 'FAULTED',
        subStatus: 'FAULTED',
        maxAmp: 32,
        voltage: 400,
        maxElectricPower: 22,
        phase: 3,
        current: 'AC',
        statusIsUncertain: true,
        uncertaintyReason: 'offline',
      }),
    ]);
    // `objectContaining` accepts additional keys, so the absence of this one needs a check of its
    // own.
    expect(evse.connectors?.[0]).not.toHaveProperty('connectorType');
  });

  const lastSeenOf = (answer: LocationDetail) =>
    answer.charging_stations.map((station) => station.lastSeen);

  it('stamps the stations with each request time, and keeps the rest', async () => {
    fakeClock();
    const handler = makeMockGetLocationById();
    const first = await ask<LocationDetail>(handler, '/locations/1');
    jest.setSystemTime(T0 + 1000);
    // The other id shows that the handler answers the same location for whatever id is asked.
    const second = await ask<LocationDetail>(handler, '/locations/another-id');

    // Three stamps, one for each station of the first map location.
    expect(lastSeenOf(first)).toEqual(Array(3).fill(new Date(T0).toISOString()));
    expect(lastSeenOf(second)).toEqual(Array(3).fill(new Date(T0 + 1000).toISOString()));
    // Takes the one field that may differ out of each station, so the two answers can be compared
    // in full.
    const withoutStamps = (answer: LocationDetail) =>
      answer.charging_stations.map(({ lastSeen: _lastSeen, ...rest }) => rest);
    expect(withoutStamps(second)).toEqual(withoutStamps(first));
    expect(second.location).toEqual(first.location);
  });

  it('without refreshing answers the load-time stamps, however late the request', async () => {
    fakeClock();
    // One hour later than T0. The stations were built when the locations module loaded, before the
    // clock was faked, so their stamps do not depend on T0.
    jest.setSystemTime(T0 + 3_600_000);
    const answer = await ask<LocationDetail>(makeMockGetLocationById(false), '/locations/1');
    expect(lastSeenOf(answer)).toEqual(lastSeenOf(mockLocation));
    expect(lastSeenOf(answer)[0]).not.toBe(new Date(T0 + 3_600_000).toISOString());
  });

  it('stamps the uncertain stations once, when the factory is called', async () => {
    // The order matters: the factory reads the time when it is called, so the clock has to be at
    // T0 by then. The move of 5 s that follows must not show in either answer.
    fakeClock();
    const handler = makeMockGetLocationByIdWithUncertainStatus();
    jest.setSystemTime(T0 + 5000);
    const answers = [
      await ask<LocationDetail>(handler, '/locations/1'),
      await ask<LocationDetail>(handler, '/locations/2'),
    ];
    for (const answer of answers) {
      expect(lastSeenOf(answer)).toEqual(Array(3).fill(new Date(T0).toISOString()));
      for (const station of answer.charging_stations) {
        expect(station).toMatchObject({ statusIsUncertain: true, needsUnlockFirst: false });
      }
    }
  });
});

describe('payment factories', () => {
  it('answers no cards and no default when empty', async () => {
    expect(await ask(makeMockGetPaymentMethods(true), '/user/payment-methods')).toEqual({
      defaultPaymentMethodID: '',
      paymentMethods: [],
    });
  });

  it('answers no payment intents when empty', async () => {
    const answer = await ask(makeGetPaymentIntents(true), '/user/payments/payment-intents');
    expect(answer).toEqual({ paymentIntents: [] });
  });
});

describe('sessions factory', () => {
  const statusesOf = (answer: CurrentSessions) => answer.sessions.map((s) => s.status);

  // The arguments are, in order, leave out the ongoing session, refresh the times, and answer the
  // parked session. The last row sets the first and the third together to show which one decides.
  it.each<[string, RequestHandler, (ChargingSession['status'] | undefined)[]]>([
    ['no arguments: the ongoing session', makeMockPostSessions(), ['CHARGING']],
    ['noOngoing: none', makeMockPostSessions(true), []],
    [
      'parked wins over noOngoing',
      makeMockPostSessions(true, true, true),
      ['STOPPED_AND_CONNECTED'],
    ],
  ])('%s', async (_name, handler, statuses) => {
    const answer = await ask<CurrentSessions>(handler, '/user/sessions', post());
    expect(statusesOf(answer)).toEqual(statuses);
    // The history endpoint fills this gap itself, see the history row in handlers.test.ts.
    expect(answer).not.toHaveProperty('totalPages');
  });

  it.each([
    ['ongoing', makeMockPostSessions(), 'charging_time' as const],
    ['parked', makeMockPostSessions(false, true, true), 'parking_time' as const],
  ])('counts the %s session’s time up with the request time', async (_name, handler, field) => {
    fakeClock();
    const first = await ask<CurrentSessions>(handler, '/user/sessions', post());
    jest.setSystemTime(T0 + 4000);
    // Asking for another page changes nothing: the same session comes back, only 4 s older.
    const second = await ask<CurrentSessions>(handler, '/user/sessions', post({ page: 2 }));

    const counterOf = (answer: CurrentSessions) => Number(answer.sessions[0][field]);
    // The counters are in milliseconds: requests at T0 and T0 + 4000 differ by exactly 4000,
    // because the frozen clock adds no running time.
    expect(counterOf(second) - counterOf(first)).toBe(4000);
    expect(second.current_time).toBe(new Date(T0 + 4000).toISOString());
  });

  it.each([
    ['ongoing', makeMockPostSessions(false, false), ongoingSessions],
    ['parked', makeMockPostSessions(false, false, true), parkedSessions],
  ])('without refreshing answers the %s record as it is', async (_name, handler, records) => {
    fakeClock();
    // This answer is dropped. A handler that changed the shared record while answering would show
    // up in the second answer.
    await ask(handler, '/user/sessions', post());
    jest.setSystemTime(T0 + 60_000);
    const answer = await ask<CurrentSessions>(handler, '/user/sessions', post());
    // The records make the same JSON trip as the answer, so both sides are in wire form.
    expect(answer.sessions).toEqual(JSON.parse(JSON.stringify(records)));
  });

  it('never lists the finished session', async () => {
    // One handler for each kind of answer: ongoing, empty and parked.
    for (const handler of [
      makeMockPostSessions(),
      makeMockPostSessions(true),
      makeMockPostSessions(false, true, true),
    ]) {
      const answer = await ask<CurrentSessions>(handler, '/user/sessions', post());
      expect(answer.sessions.map((s) => s.status)).not.toContain('DONE');
    }
  });

  it('keeps the payment of the finished session in its free copy', () => {
    // Only the three amounts may differ from the paid session.
    expect(freeSession).toEqual({
      ...paidSession,
      total_cost_cents: 0,
      total_amount_cents: 0,
      payable_parking_charge_cents: 0,
    });
    // The comparison above is relative to `paidSession`, so these literal values make sure that
    // the payment is there in the first place.
    expect(freeSession).toMatchObject({ paid: true, card_last4: '4242' });
    expect(freeSession.stripe_receipt_url).toBe(paidSession.stripe_receipt_url);
  });
});
