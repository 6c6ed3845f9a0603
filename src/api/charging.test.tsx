/*
 * Runs the charging endpoints against a recorded backend and checks both directions: the request
 * each call sends, and the data it returns for odd or incomplete answers. A test installs the
 * recorder first, then dispatches an endpoint's `initiate` on a test store and awaits it, so the
 * list of seen requests is complete when it is compared. An id that cannot form a path segment
 * must leave that list empty and come back as an error result, not as a throw.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/test/renderWithProviders';
import { chargingApi, useLazyStartChargingQuery } from './charging';
import { recordBackend, sentCall } from './testing/backendRecorder';

const { endpoints } = chargingApi;

type Store = ReturnType<typeof createTestStore>['store'];
/**
 * Endpoints resolve to different result types; `unknown` lets one table hold them all, since its
 * rows compare only what was sent.
 */
type Call = (store: Store) => PromiseLike<unknown>;

/**
 * Carries no charge limits, so it is also the expected body for the row that passes both limits as
 * `undefined`: JSON leaves out undefined members.
 */
const setup = { chargerId: 'TRX-1', evseId: 2, userEvId: 'ev-1', paymentMethodId: 'pm_1' };

describe('charging requests', () => {
  // The location row shows why values are encoded: in `loc 1&x=2` the `&` and `=` become `%26` and
  // `%3D`, so the text stays one `location_id` and cannot add a parameter `x`. The history rows
  // cover the defaults: no argument gives false, 20 and 0, while a size of 99999 passes through
  // uncapped.
  it.each<[string, Call, { method: string; path: string; query?: string; body?: unknown }]>([
    [
      'getChargingStation',
      (s) => s.dispatch(endpoints.getChargingStation.initiate('TRX-00042')),
      { method: 'GET', path: '/charging-station/TRX-00042' },
    ],
    [
      'getChargersByLoc',
      (s) => s.dispatch(endpoints.getChargersByLoc.initiate('loc 1&x=2')),
      { method: 'GET', path: '/charge-point', query: 'location_id=loc+1%26x%3D2' },
    ],
    [
      'startCharging',
      (s) => s.dispatch(endpoints.startCharging.initiate(setup)),
      { method: 'POST', path: '/user/session/start', body: setup },
    ],
    [
      'startCharging without a limit, which carries none',
      (s) =>
        s.dispatch(
          endpoints.startCharging.initiate({
            ...setup,
            maxChargeMinutes: undefined,
            maxChargePriceCents: undefined,
          }),
        ),
      { method: 'POST', path: '/user/session/start', body: setup },
    ],
    [
      'stopCharging',
      (s) => s.dispatch(endpoints.stopCharging.initiate('s-1')),
      { method: 'GET', path: '/user/session/stop/s-1' },
    ],
    [
      'attachCardDetailsToSession',
      (s) =>
        s.dispatch(
          endpoints.attachCardDetailsToSession.initiate({
            sessionId: 's/1',
            cardDetails: { last4: '4242' },
          }),
        ),
      { method: 'PATCH', path: '/user/session/s%2F1', body: { last4: '4242' } },
    ],
    [
      'getChargingSession',
      (s) => s.dispatch(endpoints.getChargingSession.initiate('s-1')),
      { method: 'GET', path: '/user/session/s-1' },
    ],
    [
      'getCurrentSession',
      (s) => s.dispatch(endpoints.getCurrentSession.initiate()),
      { method: 'POST', path: '/user/sessions', body: { ongoingSessionsOnly: true } },
    ],
    [
      'getChargingSessions without an argument',
      (s) => s.dispatch(endpoints.getChargingSessions.initiate()),
      { method: 'POST', path: '/user/sessions', body: { unpaidOnly: false, size: 20, page: 0 } },
    ],
    [
      'getChargingSessions with page 2',
      (s) => s.dispatch(endpoints.getChargingSessions.initiate({ page: 2, size: 20 })),
      { method: 'POST', path: '/user/sessions', body: { unpaidOnly: false, size: 20, page: 2 } },
    ],
    [
      'getChargingSessions for the unpaid check',
      (s) =>
        s.dispatch(
          endpoints.getChargingSessions.initiate({ page: 0, size: 99999, unpaidOnly: true }),
        ),
      { method: 'POST', path: '/user/sessions', body: { unpaidOnly: true, size: 99999, page: 0 } },
    ],
  ])('%s', async (_name, call, expected) => {
    const seen = recordBackend();
    await call(createTestStore().store);
    // Comparing the whole list also proves that exactly one request went out. The spread comes
    // last, so a row states a query or body only when it expects one.
    expect(seen.map(sentCall)).toEqual([{ query: '', body: undefined, ...expected }]);
  });

  // Both starts share one cache key, because their argument is equal. A lazy trigger still sends
  // again by default, where a plain cached read would return the first answer. The second start
  // waits for the first, since a request still in flight would be joined rather than repeated.
  it('sends a start again for the same body once the first has answered', async () => {
    const seen = recordBackend(() => ({ userSessionId: 'new-session' }));
    const { store } = createTestStore();
    const { result } = renderHook(() => useLazyStartChargingQuery(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    const [start] = result.current;
    let answers: unknown[] = [];
    // The trigger updates the hook's state, so the calls run inside `act`.
    await act(async () => {
      answers = [await start(setup), await start(setup)];
    });
    expect(seen).toHaveLength(2);
    expect(answers).toMatchObject([
      { data: { userSessionId: 'new-session' } },
      { data: { userSessionId: 'new-session' } },
    ]);
  });
});

describe('station lookup path', () => {
  const longId = 'A'.repeat(300);

  // Nothing is trimmed, shortened or decoded: three spaces become `%20%20%20`, and `%2e%2e` has
  // its percent signs encoded again, so it cannot turn into `..` later. Texts with a scheme are
  // the special case: their `=` and `&` stay plain, and the one without a query gains a closing
  // `=`.
  it.each([
    ['a/../../user', '/charging-station/a%2F..%2F..%2Fuser'],
    ['x?y#z', '/charging-station/x%3Fy%23z'],
    ['%2e%2e', '/charging-station/%252e%252e'],
    ['   ', '/charging-station/%20%20%20'],
    [' TRX 1 ', '/charging-station/%20TRX%201%20'],
    ['Ladestation-\u00fc\u{1F50C}', '/charging-station/Ladestation-%C3%BC%F0%9F%94%8C'],
    ['A'.repeat(300), `/charging-station/${longId}`],
    [
      'https://tarnix.example/qr?id=A1&evse=2',
      '/charging-station/https%3A%2F%2Ftarnix.example%2Fqr%3Fid=A1&evse=2',
    ],
    ['tarnix://../../user', '/charging-station/tarnix%3A%2F%2F..%2F..%2Fuser='],
  ])('sends %p as one segment', async (text, path) => {
    const seen = recordBackend();
    await createTestStore().store.dispatch(endpoints.getChargingStation.initiate(text));
    // The empty query shows that a `?` in the text stayed inside the path.
    expect(seen.map((s) => [s.method, s.path, s.query])).toEqual([['GET', path, '']]);
  });

  // Empty text, dot segments and control characters make the path builder throw before anything is
  // sent; `guardedQuery` turns that into an error result.
  it.each(['', '.', '..', 'TRX\n1', 'TRX\u0000', 'https://host/\u0007'])(
    'refuses %j without a request',
    async (text) => {
      const seen = recordBackend();
      const result = await createTestStore().store.dispatch(
        endpoints.getChargingStation.initiate(text),
      );
      expect(seen).toEqual([]);
      // The station lookup passes its own refusal text, which appears both as `error` and as
      // `data.message`.
      expect(result.error).toEqual({
        status: 'CUSTOM_ERROR',
        error: 'Not a valid Tarnix Station ID',
        data: { message: 'Not a valid Tarnix Station ID' },
      });
    },
  );

  // Unencoded, `/user/session/stop/..` would resolve to `/user/session/`, a different address.
  it('refuses a session id that a URL parser would resolve', async () => {
    const seen = recordBackend();
    const result = await createTestStore().store.dispatch(endpoints.stopCharging.initiate('..'));
    expect(seen).toEqual([]);
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
  });
});

describe('reading answers', () => {
  // The cast lets a test feed in answers that break the declared types. The recorder must be in
  // place before the call is dispatched.
  const readWith = async <T,>(answer: unknown, call: (s: Store) => PromiseLike<T>) => {
    recordBackend(() => answer as never);
    return call(createTestStore().store);
  };

  it.each([
    ['a missing list', { current_time: '2024-01-01T00:00:00Z' }],
    ['a null list', { sessions: null }],
    ['junk in the list', { sessions: [null, 3, 'x', { id: 's-1' }] }],
    ['no object at all', null],
  ])('reads ongoing sessions with %s as a list of records', async (_name, answer) => {
    const result = await readWith(answer, (s) =>
      s.dispatch(endpoints.getCurrentSession.initiate()),
    );
    expect(result).toMatchObject({ isSuccess: true });
    const { data } = result as { data: { sessions: unknown[] } };
    // `every` is true for an empty list, so the rows without a usable list pass as well.
    expect(data.sessions.every((item) => typeof item === 'object' && item !== null)).toBe(true);
  });

  // A null `totalPages` is not a finite number, so it reads as 0 and the sessions are kept.
  it('reads a history page without totalPages as 0 pages', async () => {
    const result = await readWith({ sessions: [{ id: 's-1' }], totalPages: null }, (s) =>
      s.dispatch(endpoints.getChargingSessions.initiate()),
    );
    expect(result).toMatchObject({ data: { sessions: [{ id: 's-1' }], totalPages: 0 } });
  });

  // A null or absent `stationDetails` is left out of the result, so readers need to test only for
  // a missing member.
  it.each([
    [{ stationDetails: null }, {}],
    [[], {}],
    [
      { stationDetails: { id: 'TRX-1', evses: [] } },
      { stationDetails: { id: 'TRX-1', evses: [] } },
    ],
  ])('reads a station answer %j as %j', async (answer, expected) => {
    const result = await readWith(answer, (s) =>
      s.dispatch(endpoints.getChargingStation.initiate('TRX-1')),
    );
    expect(result).toMatchObject({ isSuccess: true, data: expected });
  });

  // The transform leaves `session` undefined, and `current_time` too, because 5 is not text.
  // Neither counts as a failure, so a caller must check for the session itself, not just for
  // success.
  it('keeps a session lookup without a session a success with no session', async () => {
    const result = await readWith({ current_time: 5 }, (s) =>
      s.dispatch(endpoints.getChargingSession.initiate('s-1')),
    );
    expect(result).toMatchObject({ isSuccess: true, data: {} });
  });
});
