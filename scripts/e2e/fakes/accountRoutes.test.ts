/*
 * Drives the fake sign-in service and the fake backend together, through the one `answer` of the
 * outside world, at URLs built from the development settings. Each test calls `setUp` for a new
 * world with two seeded drivers, of whom the first is signed in, and gets helpers bound to that
 * session. The tests check the answers and also the driver records themselves, which the fakes
 * change in place.
 */
import path from 'node:path';

import { developmentSettings } from '../../lib/webBuild.mjs';
import { seededDriver } from './catalogData';
import { createOutsideWorld } from './outsideWorld';

/**
 * Three steps up from scripts/e2e/fakes is the project root.
 */
const settings = developmentSettings(path.resolve(__dirname, '..', '..', '..'));
const API = `${settings.BACKEND_URL_DEVELOPMENT}/api/v1/fgw`;
/**
 * A pool id starts with its region, so `us-east-1_Example` gives the host
 * `cognito-idp.us-east-1.amazonaws.com`.
 */
const COGNITO = `https://cognito-idp.${settings.COGNITO_POOL_DEVELOPMENT.split('_')[0]}.amazonaws.com/`;

type Answer = { status: number; body?: Record<string, unknown> };

function setUp() {
  const outside = createOutsideWorld(settings);
  const seed = (email: string) =>
    outside.world.putDriver(
      seededDriver({ email, password: 'Old1pass!', firstName: 'A', lastName: 'B' }),
    );
  const driver = seed('holder@example.com');
  const other = seed('other@example.com');
  // The cast hides the undefined of a request that nothing answers; it surfaces as a TypeError
  // where a test reads `.status` or `.body`.
  const send = (url: string, method: string, body: unknown, headers: Record<string, string>) =>
    outside.world.answer({ method, url: new URL(url), headers, body })?.answer as Answer;
  const identity = (target: string, body: unknown) =>
    send(COGNITO, 'POST', body, { 'x-amz-target': `AWSCognitoIdentityProviderService.${target}` });

  // The identity client's SRP sign-in, with any proof.
  const challenge = identity('InitiateAuth', {
    AuthFlow: 'USER_SRP_AUTH',
    AuthParameters: { USERNAME: driver.email, SRP_A: 'abc123' },
  }).body as { Session: string };
  // Carries on the session of the challenge above, and names the driver by `sub` where the first
  // step used the address.
  const signedIn = identity('RespondToAuthChallenge', {
    ChallengeName: 'PASSWORD_VERIFIER',
    Session: challenge.Session,
    ChallengeResponses: {
      USERNAME: driver.sub,
      PASSWORD_CLAIM_SIGNATURE: 'c2ln',
      PASSWORD_CLAIM_SECRET_BLOCK: 'YmxvY2s=',
      TIMESTAMP: 'Mon Mar 2 09:00:00 UTC 2026',
    },
  }).body as { AuthenticationResult: { AccessToken: string } };
  const authorization = `Bearer ${signedIn.AuthenticationResult.AccessToken}`;
  // Each call is made as `driver`, with the token issued here; `other` never signs in.
  const backend = (method: string, apiPath: string, body?: unknown) =>
    send(`${API}${apiPath}`, method, body, { authorization });
  return { ...outside, driver, other, identity, backend };
}

describe('the fakes of account changes', () => {
  it('takes only the latest reset code, once, and then holds the new password', () => {
    const { identity, cognito, driver } = setUp();
    // Gives the error type of a refusal, or undefined when the code was accepted.
    const confirm = (code: string | undefined) =>
      identity('ConfirmForgotPassword', {
        Username: driver.email,
        ConfirmationCode: code,
        Password: 'New1pass!',
      }).body?.__type;
    expect(identity('ForgotPassword', { Username: 'nobody@example.com' }).body?.__type).toBe(
      'UserNotFoundException',
    );
    identity('ForgotPassword', { Username: driver.email });
    // Has to be read before the second request, which puts a new code in its place.
    const replaced = cognito.resetCodeOf(driver);
    identity('ForgotPassword', { Username: driver.email });
    const latest = cognito.resetCodeOf(driver);
    expect(latest).toMatch(/^\d{6}$/);

    // The replaced code goes first, while the old password still stands; the latest is then tried
    // twice to show that using it spends it.
    expect(confirm(replaced)).toBe('CodeMismatchException');
    expect(driver.password).toBe('Old1pass!');
    expect(confirm(latest)).toBeUndefined();
    expect(driver.password).toBe('New1pass!');
    expect(confirm(latest)).toBe('CodeMismatchException');
  });

  it('refuses an address another account holds, and applications in another name', () => {
    const { backend, driver, other } = setUp();
    // Sent in capitals, so the lookup of the holder has to ignore case to find the other account.
    expect(backend('PUT', '/user/email', { email: other.email.toUpperCase() }).status).toBe(409);
    expect(driver.user.email).toBe(driver.email);
    expect(backend('PUT', '/user/email', { email: 'new@example.com' }).status).toBe(200);
    expect(driver.user.email).toBe('new@example.com');

    // Valid as it stands: each refusal below spoils one field of it, so only that field can be the
    // cause.
    const application = { id: driver.sub, name: 'A B', dob: '1990-05-17', cpoType: 'RESIDENTIAL' };
    expect(backend('POST', '/user/cpo/register', { ...application, id: other.sub }).status).toBe(
      400,
    );
    expect(
      backend('POST', '/user/cpo/register', { ...application, dob: 'Thu May 17 1990' }).status,
    ).toBe(400);
    // Both checks return before the role is set, so two refusals leave it as seeded.
    expect(driver.user.role).toBe('USER');
    expect(backend('POST', '/user/cpo/register', application).status).toBe(200);
    expect(driver.user.role).toBe('APPLIED_AS_CPO');
  });

  it('deletes the account its address names: no more sign-in, the last calls still answered', () => {
    const { backend, identity, world, driver } = setUp();
    const remove = (email: string) =>
      backend('DELETE', '/user', { email, reason: 'Others' }).status;
    // The address is of a real account, but the route compares it with the signed-in driver's own
    // and deletes nothing.
    expect(remove('other@example.com')).toBe(400);
    expect(world.driverByEmail(driver.email)).toBe(driver);

    expect(remove(driver.email)).toBe(200);
    const signIn = identity('InitiateAuth', {
      AuthFlow: 'USER_SRP_AUTH',
      AuthParameters: { USERNAME: driver.email, SRP_A: 'abc123' },
    });
    expect(signIn.body?.__type).toBe('UserNotFoundException');
    // The token dates from before the deletion, so removing a driver must not cut off tokens
    // already issued.
    expect(backend('GET', '/user').status).toBe(200);
  });
});
