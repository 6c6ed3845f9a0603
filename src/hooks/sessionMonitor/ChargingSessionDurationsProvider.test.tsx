/*
 * Runs the ongoing-session monitor against a scripted server and a fake clock, and checks the
 * timers it publishes. Each scripted answer travels through the real query, the provider's
 * one-second tick and the context to `Reader`, which leaves the values it got in `seen` and draws
 * one of them. The store has to be restored before sign-in, and the clock moves only through
 * `advance`, so that requests and renders settle before a value is read. Later groups check the
 * rounding of raw durations and which components redraw on a tick.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { ChargingSession } from '@/api/charging';
import { resetUserState, updateCurrentUser } from '@/state/userSlice';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import {
  ChargingSessionDurationsProvider,
  useAllChargingSessions,
  useChargingSession,
  type SessionDurationsMap,
} from './ChargingSessionDurationsProvider';
import { cleanDurations } from './sessionDurations';

/** The server's clock in every scripted answer. */
const SERVER_TIME = Date.parse('2025-03-01T10:00:00.000Z');

/**
 * Sessions are partial so that a case names only the fields it depends on; an absent
 * `current_time` stands for a server that sends no clock.
 */
type Answer = { sessions: Partial<ChargingSession>[]; current_time?: string } | null;

/** Answers the ongoing-sessions call with whatever `next()` gives; counts the calls. */
function serveOngoingSessions(next: () => Answer | 'fail') {
  // An object rather than a bare number, so the caller sees requests that are counted after this
  // function has returned.
  const calls = { count: 0 };
  server.use(
    http.post(apiUrl('/user/sessions'), () => {
      // Counted before the answer is chosen, so a failed poll counts as well.
      calls.count += 1;
      // `next` runs on every request, which lets a test change the answer between polls by
      // changing a variable it closes over.
      const answer = next();
      return answer === 'fail'
        ? HttpResponse.json({ error_code: '500', message: 'down' }, { status: 500 })
        : HttpResponse.json(answer);
    }),
  );
  return calls;
}

/**
 * Passing null leaves `current_time` out altogether, because spreading `false` adds no key. With
 * the default, the server's clock stands still at SERVER_TIME while the phone's moves on, so every
 * later poll repeats the same counters and the same time.
 */
const answer = (
  sessions: Partial<ChargingSession>[],
  currentTime: number | null = SERVER_TIME,
) => ({
  sessions,
  ...(currentTime !== null && { current_time: new Date(currentTime).toISOString() }),
});

/** What the readers were last given. */
const seen: { all?: SessionDurationsMap; one?: ReturnType<typeof useChargingSession> } = {};

/**
 * Reads the monitor through both hooks, so one render shows the whole map and the single entry
 * together.
 */
function Reader({ sessionId = 's-1' }: { sessionId?: string }) {
  const all = useAllChargingSessions();
  const one = useChargingSession(sessionId);
  // With no dependency list this runs after every render, so `seen` follows the latest committed
  // values, including a return to undefined.
  useEffect(() => {
    seen.all = all;
    seen.one = one;
  });
  return <Text>{one ? `charged ${one.chargeDuration}` : 'no session'}</Text>;
}

/** A store restored from storage (so the restore cannot undo the sign-in), signed in or not. */
async function restoredStore(signedIn: boolean) {
  const made = createTestStore();
  await act(async () => {
    // Restoring is asynchronous and the timers are fake, so something has to run them. Advancing
    // by 0 ms lets due timers and promises proceed without moving the clock away from the time the
    // test has set.
    while (!made.persistor.getState().bootstrapped) await jest.advanceTimersByTimeAsync(0);
  });
  if (signedIn) made.store.dispatch(updateCurrentUser({ id: 'user-1' }));
  return made;
}

/**
 * Returns the store so that a test can sign the user out while the monitor is mounted.
 */
async function renderMonitor({ signedIn = true, sessionId = 's-1' } = {}) {
  const made = await restoredStore(signedIn);
  renderWithProviders(
    <ChargingSessionDurationsProvider>
      <Reader sessionId={sessionId} />
    </ChargingSessionDurationsProvider>,
    { store: made, withNavigation: false },
  );
  return made.store;
}

/** Moves the phone's clock and lets timers, requests and renders run. */
async function advance(ms: number) {
  // The async variant lets promises settle between timers, which a scripted response needs to
  // reach the store; `act` then applies the resulting renders before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Drops the server record from each entry and keeps the map's order; undefined is passed through.
 */
const withoutRecord = (map: SessionDurationsMap | undefined) =>
  map && [...map].map(([id, { session: _session, ...durations }]) => ({ id, ...durations }));

// One fake clock for the whole file: parts of the request stack keep the timer functions they
// first saw, so a clock swapped between tests would never fire for them again.
beforeAll(() => jest.useFakeTimers());
// Earlier tests have moved the shared clock and filled `seen`. Without this reset the offsets to
// SERVER_TIME would be wrong, and a leftover value could be mistaken for a new one.
beforeEach(() => {
  jest.setSystemTime(SERVER_TIME);
  Object.keys(seen).forEach((key) => delete seen[key as keyof typeof seen]);
});
afterAll(() => jest.useRealTimers());

describe('ongoing-session monitor', () => {
  // Five seconds would be enough for several polls and ticks, so the zero shows that the query is
  // skipped rather than merely late.
  it('sends nothing and publishes nothing while signed out', async () => {
    const calls = serveOngoingSessions(() => answer([{ id: 's-1', status: 'CHARGING' }]));
    await renderMonitor({ signedIn: false });
    await advance(5000);
    expect(calls.count).toBe(0);
    expect(seen.all).toBeUndefined();
  });

  it('polls every second while a user is signed in, and stops at sign-out', async () => {
    const calls = serveOngoingSessions(() => answer([{ id: 's-1', status: 'CHARGING' }]));
    const store = await renderMonitor();
    // The first request goes out on mount, not after the first interval: one call at 0 s and three
    // more by 3 s make four.
    await advance(0);
    expect(calls.count).toBe(1);
    await advance(3000);
    expect(calls.count).toBe(4);

    act(() => {
      store.dispatch(resetUserState());
    });
    // Besides proving that polling has ended, this gives the tick time to run: sign-out empties
    // the stored answer, and the next tick publishes undefined.
    await advance(3000);
    expect(calls.count).toBe(4);
    // The signed-out app shows no previous user's session.
    expect(seen.all).toBeUndefined();
  });

  // Columns are the case name, the session fields, the server's `current_time` (null for none) and
  // the expected durations in seconds. Values are read one second after mount, so that second adds
  // to the clock gap: 4 s behind gives 60 + 4 + 1 = 65, and 4 s ahead gives 60 − 4 + 1 = 57. For
  // the fee, 659 + 1 = 660 s idle less 600 s of grace leaves 60. For the partly used limit, 1800 −
  // 1002 leaves 798.
  it.each<[string, Partial<ChargingSession>, number | null, object]>([
    [
      'a server clock 5 s behind counts the time since its answer on the charge',
      { status: 'CHARGING', charging_time: 60_000, parking_time: 30_000 },
      SERVER_TIME - 4000,
      { chargeDuration: 65, idleDuration: 30 },
    ],
    [
      'a server clock ahead of the phone holds the counter back',
      { status: 'CHARGING', charging_time: 60_000 },
      SERVER_TIME + 4000,
      { chargeDuration: 57, idleDuration: 0 },
    ],
    [
      'idle time within the grace period owes no fee yet',
      {
        status: 'STOPPED_AND_CONNECTED',
        charging_time: 600_000,
        parking_time: 0,
        parking_grace_mins: 10,
        parking_time_price_per_hour: 2.5,
      },
      SERVER_TIME - 89_000,
      { chargeDuration: 600, idleDuration: 90, idleFeeDuration: 0 },
    ],
    [
      'idle time past the grace period counts whole fee seconds',
      {
        status: 'STOPPED_AND_CONNECTED',
        charging_time: 600_000,
        parking_time: 0,
        parking_grace_mins: 10,
        parking_time_price_per_hour: '2.50',
      },
      SERVER_TIME - 659_000,
      { idleDuration: 660, idleFeeDuration: 60 },
    ],
    [
      'no idle price never owes a fee',
      { status: 'STOPPED_AND_CONNECTED', parking_time: 5_000_000, parking_time_price_per_hour: 0 },
      null,
      { idleDuration: 5000, idleFeeDuration: undefined },
    ],
    [
      'an exceeded limit leaves 0',
      { status: 'STOPPED_AND_CONNECTED', charging_time: 1_900_000, max_charge_minutes: 30 },
      null,
      { chargeDuration: 1900, remainingDuration: 0 },
    ],
    [
      'a limit met exactly leaves nothing',
      { status: 'STOPPED_AND_CONNECTED', charging_time: 1_800_000, max_charge_minutes: 30 },
      null,
      { chargeDuration: 1800, remainingDuration: undefined },
    ],
    [
      'a limit partly used counts down',
      { status: 'CHARGING', charging_time: 1_000_000, max_charge_minutes: 30 },
      SERVER_TIME - 1000,
      { chargeDuration: 1002, remainingDuration: 798 },
    ],
    [
      'no server clock keeps the counters as sent',
      { status: 'CHARGING', charging_time: 60_000, parking_time: 1_000 },
      null,
      { chargeDuration: 60, idleDuration: 1 },
    ],
    [
      'a record without counters counts from 0',
      { status: 'STARTED' },
      SERVER_TIME - 2000,
      { chargeDuration: 0, idleDuration: 3 },
    ],
  ])('%s', async (_case, session, currentTime, expected) => {
    const record = { id: 's-1', ...session };
    serveOngoingSessions(() => answer([record], currentTime));
    await renderMonitor();
    // Exactly one tick, which the expected numbers in the table count on.
    await advance(1000);
    expect(seen.one).toEqual(expect.objectContaining(expected));
    // The server's record must come through with its fields as sent, next to the derived
    // durations.
    expect(seen.one?.session).toEqual(record);
  });

  // The session started 15 s ago on the backend's clock and one tick adds a second, hence 16
  // however far the phone is off. Without a server clock the phone's 60 s lead cannot be removed:
  // 15 + 60 + 1 = 76.
  it.each<[string, number, boolean, number]>([
    ['phone 60 s behind', -60_000, true, 16],
    ['phone 60 s ahead', 60_000, true, 16],
    ['phone in step', 0, true, 16],
    ['no server clock: the phone 60 s ahead is taken at its word', 60_000, false, 76],
  ])(
    "measures the time since the start on the backend's clock: %s",
    async (_case, phoneAhead, withClock, expected) => {
      // Set before rendering, so that the first answer is already stamped with the shifted phone
      // time.
      jest.setSystemTime(SERVER_TIME + phoneAhead);
      const startedAt = new Date(SERVER_TIME - 15_000).toISOString();
      // Built anew for each request, so the backend's clock advances in step with the phone's and
      // the gap between them stays at `phoneAhead`.
      serveOngoingSessions(() =>
        answer(
          [{ id: 's-1', status: 'STARTED', started_at: startedAt }],
          withClock ? Date.now() - phoneAhead : null,
        ),
      );
      await renderMonitor();
      await advance(1000);
      expect(seen.one?.startedDuration).toBe(expected);
    },
  );

  it('publishes nothing before the first tick, then redraws its readers each second', async () => {
    serveOngoingSessions(() => answer([{ id: 's-1', status: 'CHARGING', charging_time: 0 }]));
    await renderMonitor();
    // One millisecond short of the tick. Only the interval sets the published value, so an answer
    // that has arrived is not shown until then.
    await advance(999);
    expect(screen.getByText('no session')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('charged 1')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('charged 2')).toBeOnTheScreen();
  });

  // The ids look like integers on purpose: a plain object would list '10' before '20', while a Map
  // keeps the order of insertion.
  it('keeps two sessions in the order of the answer', async () => {
    serveOngoingSessions(() =>
      answer([
        { id: '20', status: 'CHARGING', charging_time: 1000 },
        { id: '10', status: 'STOPPED_AND_CONNECTED', charging_time: 2000 },
      ]),
    );
    await renderMonitor({ sessionId: '10' });
    await advance(1000);
    expect(withoutRecord(seen.all)?.map(({ id }) => id)).toEqual(['20', '10']);
    expect(seen.one?.chargeDuration).toBe(2);
  });

  // The value is undefined rather than an empty map. Setting undefined again changes nothing, so
  // readers are not redrawn each second while idle.
  it('gives no value at all while no session is ongoing', async () => {
    serveOngoingSessions(() => answer([]));
    await renderMonitor();
    await advance(3000);
    expect(seen.all).toBeUndefined();
    expect(seen.one).toBeUndefined();
  });

  it('drops a session that leaves the answer, and gives nothing for an unknown or empty id', async () => {
    let sessions: Partial<ChargingSession>[] = [{ id: 's-1', status: 'CHARGING' }];
    serveOngoingSessions(() => answer(sessions));
    // An empty id makes `useChargingSession` return undefined without a lookup, even though the
    // map holds a session.
    await renderMonitor({ sessionId: '' });
    await advance(1000);
    expect(seen.all?.size).toBe(1);
    expect(seen.one).toBeUndefined();

    sessions = [];
    // Two seconds, because a poll has to fetch the empty list before a tick can publish the
    // change.
    await advance(2000);
    expect(seen.all).toBeUndefined();
  });

  // The query's `data` keeps the last successful answer when a poll fails, so the tick goes on
  // deriving from it: 10 s as sent plus 1 s gives 11, and five failing seconds later it is 16.
  it('counts on from the last good answer when polls fail', async () => {
    let failing = false;
    serveOngoingSessions(() =>
      failing ? 'fail' : answer([{ id: 's-1', status: 'CHARGING', charging_time: 10_000 }]),
    );
    await renderMonitor();
    await advance(1000);
    expect(seen.one?.chargeDuration).toBe(11);

    failing = true;
    await advance(5000);
    expect(seen.one?.chargeDuration).toBe(16);
    // Failed polls stay silent; no alert is drawn for the user.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

// Charge, idle and remaining times are rounded, but fee time is cut down to whole seconds, so
// 59.99 counts as 59. A negative value becomes 0 while an exact 0 is left out, which is how an
// exceeded limit stays distinguishable from one just met. The fee of −0.2 also guards the sign:
// truncating it alone gives −0, which Jest does not treat as equal to 0.
describe('cleanDurations', () => {
  it.each([
    [
      'rounds charge and idle, halves up',
      { charge: 64.5, idle: 10.49 },
      { chargeDuration: 65, idleDuration: 10 },
    ],
    ['rounds the remaining time', { charge: 0, idle: 0, remaining: 0.5 }, { remainingDuration: 1 }],
    [
      'truncates the idle-fee time',
      { charge: 0, idle: 0, idleFee: 59.99 },
      { idleFeeDuration: 59 },
    ],
    [
      'raises negative remaining and fee times to 0',
      { charge: 0, idle: 0, remaining: -3.7, idleFee: -0.2 },
      { remainingDuration: 0, idleFeeDuration: 0 },
    ],
    [
      'leaves out times that are exactly 0',
      { charge: 0, idle: 0, remaining: 0, idleFee: 0 },
      { remainingDuration: undefined, idleFeeDuration: undefined },
    ],
    [
      'leaves out times that are not numbers',
      { charge: 0, idle: 0, remaining: Number.NaN, idleFee: Number.NaN },
      { remainingDuration: undefined, idleFeeDuration: undefined },
    ],
  ])('%s', (_case, raw, expected) => {
    // Partial matching lets a case name only the durations it is about.
    expect(cleanDurations(raw)).toEqual(expect.objectContaining(expected));
  });
});

describe('monitor renders', () => {
  it('redraws only its readers, once per tick', async () => {
    serveOngoingSessions(() => answer([{ id: 's-1', status: 'CHARGING', charging_time: 0 }]));
    const renders = { bystander: 0, reader: 0 };

    // An effect without dependencies runs once after every render of its component.
    function Bystander() {
      useEffect(() => {
        renders.bystander += 1;
      });
      return <Text>map</Text>;
    }
    // Reads the context, so each newly published map redraws it.
    function TimerReader() {
      const entry = useChargingSession('s-1');
      useEffect(() => {
        renders.reader += 1;
      });
      return <Text>{entry?.chargeDuration}</Text>;
    }

    const made = await restoredStore(true);
    renderWithProviders(
      <ChargingSessionDurationsProvider>
        <Bystander />
        <TimerReader />
      </ChargingSessionDurationsProvider>,
      { store: made, withNavigation: false },
    );
    // The first tick publishes the session; count from there.
    await advance(1000);
    // Discards the renders from mounting and from the first published value, leaving only those
    // caused by the ticks below.
    renders.bystander = 0;
    renders.reader = 0;

    // Ten separate steps rather than one of 10,000 ms: React may hold updates made inside a single
    // `act` until it ends, which could merge several ticks into one render and lower the count.
    for (let tick = 0; tick < 10; tick += 1) await advance(1000);
    // The provider's own polling happens in these ten seconds too, so the zero shows that new
    // answers leave the bystander alone as well.
    expect(renders).toEqual({ bystander: 0, reader: 10 });
  });
});
