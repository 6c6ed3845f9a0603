/*
 * Checks the mock handlers from the side of the app's own API clients. Most rows dispatch a real
 * RTK Query endpoint against one handler, so a wrong path, method or record shape fails the row,
 * and the expected value is what the endpoint hands on after its own transforms. A second group
 * puts a catch-all behind a handler to show which requests it leaves alone. The last group
 * searches the exported records as one JSON text for addresses, payment ids and receipt links that
 * do not look synthetic.
 */
import { http, HttpResponse, RequestHandler } from 'msw';

import { amenitiesApi } from '@/api/amenities';
import { chargingApi } from '@/api/charging';
import { locationsApi } from '@/api/locations';
import { networksApi } from '@/api/networks';
import { paymentsApi } from '@/api/payments';
import { userApi } from '@/api/user';
import { userEvApi } from '@/api/userEv';
import { userTokensApi } from '@/api/userTokens';
import { getEvModexUrl } from '@/core/environment';
import { createTestStore } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import * as locationMocks from './locations';
import * as paymentMocks from './payments';
import * as sessionMocks from './sessions';
import * as userMocks from './user';

/**
 * The modules are imported as namespaces and unpacked here, because the record checks at the end
 * need to walk through all their exports.
 */
const {
  mockLocation,
  mockLocationBySearch,
  mockAmenitiesList,
  mockNetworkList,
  makeMockGetLocationById,
  makeMockGetLocationByIdWithUncertainStatus,
  mockChargingStationsWithUncertainStatus,
} = locationMocks;
const { paymentMethods, paymentIntents } = paymentMocks;
const { ongoingSessions, paidSession } = sessionMocks;
const { mockIUser, mock_token_list, EVS, EvsFromBackend } = userMocks;

/**
 * Handlers are objects too, so `typeof` alone cannot keep them out of the record search below.
 */
const isHandler = (value: unknown) => value instanceof RequestHandler;

type Store = ReturnType<typeof createTestStore>['store'];
/**
 * The part that query results, mutation results and the plain fetch row have in common, so that
 * one table can hold all three.
 */
type Outcome = { data?: unknown; error?: unknown };

/** The record as it looks after a trip over the wire. */
const wire = <T>(record: T): T => JSON.parse(JSON.stringify(record)) as T;

/**
 * Matches any string, whether or not it is a date; the exact stamps are tested in
 * factories.test.ts.
 */
const anyTime = expect.any(String);
/**
 * The by-id handlers replace `lastSeen`, so its value is left open while the other fields must
 * match. The matcher has to come after the spread, or the recorded stamp would win.
 */
const withFreshStations = (stations: object[]) =>
  stations.map((station) => ({ ...wire(station), lastSeen: anyTime }));

/**
 * Shared by the rows that add and update an EV; the delete row uses the same id.
 */
const ev = { id: 'ev-1', manufacturer: 'Tesla', model: 'Model 3' };

describe('every mock handler answers its real path and method with its record', () => {
  // Each row holds a name, the handler, the call that should reach it, and the data the caller
  // should receive. That data can differ from what was sent: the history row expects `totalPages:
  // 0` although the answer has no page count. Records pass through `wire`, because the received
  // data has been through JSON as well. Values that depend on the request time are given as
  // matchers, such as any number for `charging_time`.
  it.each<[string, RequestHandler, (store: Store) => PromiseLike<Outcome>, unknown]>([
    [
      'GET /user',
      userMocks.mockGetUser,
      (s) => s.dispatch(userApi.endpoints.getUser.initiate()),
      wire(mockIUser),
    ],
    [
      'PUT /user/profile',
      userMocks.mockPutUserProfile,
      (s) =>
        s.dispatch(
          userApi.endpoints.updateUser.initiate({ email: 'a@example.com', phone: '0400000001' }),
        ),
      { data: { id: 'ohhai', email: 'a@example.com', phone: '0400000001' }, status: 200 },
    ],
    [
      'POST /user/confirm-code',
      userMocks.mockSendVerificationCode,
      (s) =>
        s.dispatch(
          userApi.endpoints.confirmVerificationCode.initiate({
            email: 'b@example.com',
            confirmationCode: '123456',
          }),
        ),
      { email: 'b@example.com', confirmationCode: '123456' },
    ],
    [
      'POST /user/resend-verification-code',
      userMocks.mockResendVerificationCode,
      (s) => s.dispatch(userApi.endpoints.resendVerificationCode.initiate('b@example.com')),
      { is_verification_code_resent: true },
    ],
    [
      'GET /user/tokens',
      userMocks.makeMockGetUserTokens(),
      (s) => s.dispatch(userTokensApi.endpoints.getTokens.initiate()),
      { paymentIntentCount: 0, tokens: wire(mock_token_list) },
    ],
    [
      'GET /user/ev',
      userMocks.makeMockGetEvs(),
      (s) => s.dispatch(userEvApi.endpoints.getEvs.initiate()),
      { total_charging_sessions: '15', total_kW_charged: '951', evs: wire(EVS) },
    ],
    [
      'POST /user/ev',
      userMocks.mockPostEv,
      (s) => s.dispatch(userEvApi.endpoints.addEv.initiate(ev)),
      null,
    ],
    [
      'PUT /user/ev/:id',
      userMocks.mockPutEV,
      (s) => s.dispatch(userEvApi.endpoints.updateEv.initiate(ev)),
      null,
    ],
    [
      'DELETE /user/ev/:id',
      userMocks.mockDeleteEv,
      (s) => s.dispatch(userEvApi.endpoints.deleteEv.initiate('ev-1')),
      null,
    ],
    [
      'GET on the EV-model service, its query aside',
      userMocks.makeMockGetEvsBackendAPI(),
      async () => ({ data: await (await fetch(`${getEvModexUrl()}?limit=500`)).json() }),
      { data: { records: wire(EvsFromBackend) } },
    ],
    [
      'POST /locations/search',
      locationMocks.mockPostLocationSearch,
      (s) =>
        s.dispatch(
          locationsApi.endpoints.locationsSearch.initiate({
            searchTerm: 'Perth',
            currentLatitude: -31.95,
            currentLongitude: 115.86,
          } as Parameters<typeof locationsApi.endpoints.locationsSearch.initiate>[0]),
        ),
      wire(mockLocationBySearch),
    ],
    [
      'GET /locations/:locationId',
      makeMockGetLocationById(),
      (s) => s.dispatch(locationsApi.endpoints.locationById.initiate('1')),
      {
        location: wire(mockLocation.location),
        charging_stations: withFreshStations(mockLocation.charging_stations),
      },
    ],
    [
      'GET /locations/:locationId with uncertain stations',
      makeMockGetLocationByIdWithUncertainStatus(),
      (s) => s.dispatch(locationsApi.endpoints.locationById.initiate('any-location')),
      {
        location: wire(mockLocation.location),
        charging_stations: withFreshStations(mockChargingStationsWithUncertainStatus),
      },
    ],
    [
      'GET /locations/plugshare/:locationId',
      locationMocks.makeMockGetPlugShareLocation(),
      (s) =>
        s.dispatch(locationsApi.endpoints.plugShareLocationById.initiate({ locationId: '473367' })),
      wire(locationMocks.mockPlugShareLocation),
    ],
    [
      'GET /amenities',
      locationMocks.mockGetAmenities(),
      (s) => s.dispatch(amenitiesApi.endpoints.amenities.initiate()),
      wire(mockAmenitiesList),
    ],
    [
      'GET /networks/list',
      locationMocks.mockGetNetworking(),
      (s) => s.dispatch(networksApi.endpoints.networks.initiate(null)),
      wire(mockNetworkList),
    ],
    [
      'GET /user/payment-methods',
      paymentMocks.makeMockGetPaymentMethods(),
      (s) => s.dispatch(paymentsApi.endpoints.getUserPaymentMethods.initiate()),
      { defaultPaymentMethodID: paymentMethods[0].id, paymentMethods: wire(paymentMethods) },
    ],
    [
      'POST /user/payment-methods/:id',
      paymentMocks.mockPostPaymentMethods,
      (s) =>
        s.dispatch(
          paymentsApi.endpoints.createUserPaymentMethod.initiate({
            id: 'pm_test_new',
            isDefault: 'true',
          }),
        ),
      { status: 200 },
    ],
    [
      'GET /user/payments/payment-intents',
      paymentMocks.makeGetPaymentIntents(),
      (s) => s.dispatch(paymentsApi.endpoints.getPaymentIntents.initiate()),
      { paymentIntents: wire(paymentIntents) },
    ],
    [
      'POST /user/sessions, the ongoing-session poll',
      sessionMocks.makeMockPostSessions(),
      (s) => s.dispatch(chargingApi.endpoints.getCurrentSession.initiate()),
      {
        sessions: ongoingSessions.map((session) => ({
          ...wire(session),
          charging_time: expect.any(Number),
        })),
        current_time: anyTime,
      },
    ],
    [
      'POST /user/sessions, a history page',
      sessionMocks.makeMockPostSessions(false, false),
      (s) => s.dispatch(chargingApi.endpoints.getChargingSessions.initiate({ page: 1 })),
      // The answer carries no page count.
      { sessions: wire(ongoingSessions), totalPages: 0 },
    ],
    [
      'GET /user/session/:id',
      sessionMocks.mockGetSessionById,
      (s) => s.dispatch(chargingApi.endpoints.getChargingSession.initiate('1')),
      { session: wire(paidSession), current_time: anyTime },
    ],
    [
      'GET /user/session/:id, the free one',
      sessionMocks.mockGetFreeSessionById,
      (s) => s.dispatch(chargingApi.endpoints.getChargingSession.initiate('1')),
      { session: wire(sessionMocks.freeSession), current_time: anyTime },
    ],
  ])('%s', async (_name, handler, call, expected) => {
    // Must come before the call, which sends its request as soon as it is dispatched.
    server.use(handler);
    // A new store for every row starts with an empty cache, so a row such as the second location
    // by id cannot be served from an earlier answer.
    const outcome = await call(createTestStore().store);
    // RTK Query resolves with an `error` field instead of rejecting. Checking it first makes a
    // failed request report its cause and not just missing data.
    expect(outcome.error).toBeUndefined();
    expect(outcome.data).toEqual(expected);
  });
});

describe('requests that are not a handler’s own', () => {
  // Anything the handler under test lets through lands here.
  const fallThrough = http.all('*', () => HttpResponse.json({ fellThrough: true }));

  // Each row holds a name, the handler, and the method and path of a request that it must not
  // take. Some are near misses by method: "/locations/search" would fit `:locationId`, but it is a
  // POST. Others differ in length: `:locationId` stands for a single segment, so "plugshare/1" is
  // one too many, and "/user/ev" lacks the id that the EV change needs. The last row has a
  // familiar path on a foreign host.
  it.each<[string, RequestHandler, string, string]>([
    ['location by id: the search', makeMockGetLocationById(), 'POST', '/locations/search'],
    [
      'location by id: a PlugShare location',
      makeMockGetLocationById(),
      'GET',
      '/locations/plugshare/1',
    ],
    [
      'uncertain location by id: a PlugShare location',
      makeMockGetLocationByIdWithUncertainStatus(),
      'GET',
      '/locations/plugshare/1',
    ],
    ['EV change: the EV list', userMocks.mockPutEV, 'PUT', '/user/ev'],
    ['session by id: a stop', sessionMocks.mockGetSessionById, 'GET', '/user/session/stop/1'],
    [
      'card save: the card list',
      paymentMocks.mockPostPaymentMethods,
      'POST',
      '/user/payment-methods',
    ],
    [
      'user record: another host',
      userMocks.mockGetUser,
      'GET',
      'https://elsewhere.test/api/v1/fgw/user',
    ],
  ])('%s', async (_name, handler, method, path) => {
    // msw tries handlers in the order given, so the one under test gets the request first. With
    // the two swapped, the catch-all would answer everything and no row could fail.
    server.use(handler, fallThrough);
    const url = path.startsWith('https://') ? path : apiUrl(path);
    // No body is sent, since method and URL alone decide which handler takes the request.
    const answer = await (await fetch(url, { method })).json();
    expect(answer).toEqual({ fellThrough: true });
  });
});

describe('mock records', () => {
  // Built once, while the tests are being collected. Factory functions and plain string exports
  // drop out by `typeof`, handlers by `isHandler`. A record that is not exported is searched only
  // if an exported one contains it. As one text, nested fields and JSON kept inside strings are
  // covered without walking the objects.
  const everyRecord = JSON.stringify(
    [locationMocks, paymentMocks, sessionMocks, userMocks].flatMap((module) =>
      Object.values(module).filter((value) => typeof value === 'object' && !isHandler(value)),
    ),
  );

  it('use example.com addresses only', () => {
    const addresses = everyRecord.match(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g) ?? [];
    // With an empty list the loop below would check nothing and still pass.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(address).toMatch(/@example\.com$/);
  });

  it('use Stripe test-mode ids only', () => {
    // With the `g` flag `match` returns whole ids, not the bracketed prefix. The word boundary
    // keeps a prefix from being found in the middle of a longer name.
    const stripeIds = everyRecord.match(/\b(pm|cus|ch|pi|acct)_\w+/g) ?? [];
    expect(stripeIds.length).toBeGreaterThan(0);
    // So "pm_test_new" passes, while an id with anything other than "test" after its prefix fails.
    for (const id of stripeIds) expect(id).toMatch(/^[a-z]+_test_/);
  });

  it('link a receipt without an access token', () => {
    const receipt = new URL(paidSession.stripe_receipt_url ?? '');
    // Anchored at the end only, so subdomains of example.com are accepted.
    expect(receipt.hostname).toMatch(/example\.com$/);
    expect(receipt.search).toBe('');
    // A token could also sit in the path, so every segment is limited to 39 characters.
    for (const part of receipt.pathname.split('/')) expect(part.length).toBeLessThan(40);
  });
});
