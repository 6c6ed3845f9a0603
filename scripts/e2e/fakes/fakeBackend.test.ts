/*
 * Drives the fakes the way the app would, by sending requests to the outside world and reading the
 * answers. Each test builds its own world through setUp, which signs a driver in at the fake
 * identity service and sends the resulting access token with the backend calls. The time-dependent
 * test moves the backend's clock by advancing Jest's fake timers, so those timers must be
 * installed before setUp runs. Two tests go to world.answer directly, because they check things
 * the send helper drops: the promise a held answer waits on, and the list of refused requests.
 */
import path from 'node:path';

import { developmentSettings } from '../../lib/webBuild.mjs';
import { CHARGE_STATION_ID, SEEDED_HISTORY_LENGTH, seededDriver } from './catalogData';
import { STOP_REFUSED_BEFORE_MS } from './fakeBackend';
import { createOutsideWorld } from './outsideWorld';
import type { Driver } from './world';

const settings = developmentSettings(path.resolve(__dirname, '..', '..', '..'));
const API = `${settings.BACKEND_URL_DEVELOPMENT}/api/v1/fgw`;
/**
 * A pool id has the form region_suffix, so the part before the underscore is the region the
 * identity host name needs.
 */
const COGNITO = `https://cognito-idp.${settings.COGNITO_POOL_DEVELOPMENT.split('_')[0]}.amazonaws.com/`;

type Answer = { status: number; body?: unknown };

/**
 * Sign-in takes two calls in order: the first answer carries the Session and user id that the
 * second must send back to get an access token.
 */
function setUp() {
  const outside = createOutsideWorld(settings);
  const driver = outside.world.putDriver(
    seededDriver({ email: 'clock@example.com', password: 'x', firstName: 'C', lastName: 'L' }),
  );
  // The cast hides that a request no fake takes yields undefined, so this helper only suits URLs
  // that get an answer.
  const send = (
    url: string,
    method: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) => outside.world.answer({ method, url: new URL(url), headers, body })?.answer as Answer;

  // The identity client's SRP sign-in, with any proof.
  const cognito = (target: string, body: unknown) =>
    send(COGNITO, 'POST', body, {
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    }).body as Record<string, Record<string, string> & { [key: string]: unknown }>;
  const challenge = cognito('InitiateAuth', {
    AuthFlow: 'USER_SRP_AUTH',
    AuthParameters: { USERNAME: driver.email, SRP_A: 'abc123' },
  });
  const { AuthenticationResult } = cognito('RespondToAuthChallenge', {
    ChallengeName: 'PASSWORD_VERIFIER',
    Session: challenge.Session,
    ChallengeResponses: {
      USERNAME: challenge.ChallengeParameters.USER_ID_FOR_SRP,
      PASSWORD_CLAIM_SIGNATURE: 'c2ln',
      PASSWORD_CLAIM_SECRET_BLOCK: 'YmxvY2s=',
      TIMESTAMP: 'Mon Mar 2 09:00:00 UTC 2026',
    },
  });
  const authorization = `Bearer ${AuthenticationResult.AccessToken as unknown as string}`;
  const backend = (method: string, apiPath: string, body?: unknown) =>
    send(`${API}${apiPath}`, method, body, { authorization });
  const page = (number: number) =>
    backend('POST', '/user/sessions', { page: number, size: 20, unpaidOnly: false }).body as {
      sessions: { id: string; status: string }[];
      totalPages: number;
    };
  return { ...outside, driver, backend, page, authorization };
}

/**
 * On a refused start the body is the backend's error instead, so userSessionId is missing despite
 * the cast.
 */
const startCharge = (backend: ReturnType<typeof setUp>['backend'], driver: Driver) =>
  backend('POST', '/user/session/start', {
    chargerId: CHARGE_STATION_ID,
    evseId: 1,
    paymentMethodId: driver.defaultCardId,
  }).body as { userSessionId: string };

describe('the fake backend', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-02T09:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it('pages the history in twenties, a charge started now on top of page 0', () => {
    const { backend, driver, page } = setUp();
    // Two pages of twenty before the start, and a second page that still has room for one more
    // session after it, need a seeded history of 21 to 39 entries.
    expect(page(0).totalPages).toBe(2);
    const { userSessionId } = startCharge(backend, driver);
    const first = page(0);
    expect(first.sessions).toHaveLength(20);
    expect(first.sessions[0]).toMatchObject({ id: userSessionId, status: 'STARTED' });
    expect(page(1).sessions).toHaveLength(SEEDED_HISTORY_LENGTH + 1 - 20);
    // Counting distinct ids over both pages shows that the new charge shifted the history by one
    // without repeating or losing a session at the page boundary.
    expect(new Set([...first.sessions, ...page(1).sessions].map((s) => s.id)).size).toBe(
      SEEDED_HISTORY_LENGTH + 1,
    );
  });

  it('lists a charge as ongoing until its stop, which it takes 10 s after the start only', () => {
    const { backend, driver } = setUp();
    const { userSessionId } = startCharge(backend, driver);
    const ongoing = () =>
      (
        backend('POST', '/user/sessions', { ongoingSessionsOnly: true }).body as {
          sessions: { id: string }[];
        }
      ).sessions.map((session) => session.id);
    // The EVSE is taken: a second start on it is refused as not ready.
    expect(startCharge(backend, driver)).toMatchObject({
      friendly_code: 'CHARGE_POINT_CONNECTOR_NOT_READY',
    });

    // At 9,000 ms the stop is refused and the charge stays ongoing. One more second makes exactly
    // 10,000 ms, which is no longer below the limit, so the same call succeeds.
    jest.advanceTimersByTime(STOP_REFUSED_BEFORE_MS - 1_000);
    expect(backend('GET', `/user/session/stop/${userSessionId}`).status).toBe(400);
    expect(ongoing()).toEqual([userSessionId]);

    jest.advanceTimersByTime(1_000);
    expect(backend('GET', `/user/session/stop/${userSessionId}`).status).toBe(200);
    expect(ongoing()).toEqual([]);
    const { session } = backend('GET', `/user/session/${userSessionId}`).body as {
      session: { status: string; charging_time: number };
    };
    // The charge ran from the start to the accepted stop, so charging_time is 10,000, which shows
    // the field is in milliseconds.
    expect(session).toMatchObject({
      status: 'PAYMENT_PENDING',
      charging_time: STOP_REFUSED_BEFORE_MS,
    });
  });

  it('holds the answers a road holds back until it lets them go, and no others', async () => {
    const { world, authorization } = setUp();
    const sessions = (body: unknown) =>
      world.answer({
        method: 'POST',
        url: new URL(`${API}/user/sessions`),
        headers: { authorization },
        body,
      });
    // The pattern is matched against the path below the base URL, and the predicate narrows the
    // hold to page 1, so page 0 passes.
    const hold = world.hold(
      'backend',
      'POST',
      /^\/user\/sessions$/,
      (request) => (request.body as { page?: number }).page === 1,
    );
    const next = sessions({ page: 1, size: 20 });
    expect(sessions({ page: 0, size: 20 })?.heldUntil).toBeUndefined();
    // The held answer is already worked out; only its delivery waits for heldUntil.
    expect(next?.answer.status).toBe(200);
    expect(hold.waiting()).toBe(1);

    let sent = false;
    const sending = next?.heldUntil?.then(() => (sent = true));
    // Yielding once lets a callback on an already resolved promise run, so the check below would
    // catch a hold that did not hold.
    await Promise.resolve();
    expect(sent).toBe(false);
    hold.release();
    await sending;
    expect(hold.waiting()).toBe(0);
    // Released for good: the next such call is answered at once.
    expect(sessions({ page: 1, size: 20 })?.heldUntil).toBeUndefined();
  });

  it('refuses a stale or foreign token and every request no fake knows', () => {
    const { world } = setUp();
    const answer = (url: string, headers: Record<string, string> = {}) =>
      world.answer({ method: 'GET', url: new URL(url), headers, body: undefined })?.answer.status;
    expect(answer(`${API}/user`)).toBe(401);
    expect(answer(`${API}/user`, { authorization: 'Bearer not.a.token' })).toBe(401);
    expect(answer('https://api.example.com/api/v1/fgw/user')).toBeUndefined();
    expect(answer(`${API}/no/such/endpoint`)).toBeUndefined();
    // Only requests without an answer are recorded, in call order; the two 401s above were
    // answered and so do not appear.
    expect(world.refused).toEqual([
      'GET https://api.example.com/api/v1/fgw/user',
      `GET ${API}/no/such/endpoint`,
    ]);
  });
});
