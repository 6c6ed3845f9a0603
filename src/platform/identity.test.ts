// The real module, with the identity client mocked at its boundary.
jest.unmock('./identity');
// Only `signOut` has an answer of its own, as the retry in `signIn` awaits it; a test queues the
// others it needs.
jest.mock('aws-amplify/auth', () => ({
  signIn: jest.fn(),
  signOut: jest.fn(async () => undefined),
  fetchAuthSession: jest.fn(),
  confirmSignIn: jest.fn(),
  resetPassword: jest.fn(),
  confirmResetPassword: jest.fn(),
  getCurrentUser: jest.fn(),
}));

import {
  fetchAuthSession,
  signIn as amplifySignIn,
  signOut as amplifySignOut,
} from 'aws-amplify/auth';

import { getCurrentSession, signIn } from './identity';

/**
 * `signIn` recognises a left-over session by the error's `name`, so that has to be set on a plain
 * Error.
 */
const identityError = (name: string, message: string) =>
  Object.assign(new Error(message), { name });

const DONE = { isSignedIn: true, nextStep: { signInStep: 'DONE' } } as const;

describe('identity', () => {
  // Clears the recorded calls but keeps the implementation of `signOut`.
  beforeEach(() => jest.clearAllMocks());

  it('drops tokens an earlier user left behind and signs in once more', async () => {
    jest
      .mocked(amplifySignIn)
      .mockRejectedValueOnce(
        identityError('UserAlreadyAuthenticatedException', 'There is already a signed in user.'),
      )
      .mockResolvedValueOnce(DONE);

    await expect(signIn({ username: 'dana@tarnix.test', password: 'p' })).resolves.toEqual(DONE);
    expect(amplifySignOut).toHaveBeenCalledTimes(1);
    // The refused attempt and the one after the sign-out; a second refusal would go to the caller.
    expect(amplifySignIn).toHaveBeenCalledTimes(2);
  });

  it('passes any other refusal on untouched', async () => {
    const refusal = identityError('NotAuthorizedException', 'Incorrect username or password.');
    jest.mocked(amplifySignIn).mockRejectedValueOnce(refusal);

    // `toBe` demands the very same error object, not a wrapped or copied one.
    await expect(signIn({ username: 'dana@tarnix.test', password: 'p' })).rejects.toBe(refusal);
    expect(amplifySignOut).not.toHaveBeenCalled();
  });

  it.each([
    ['no tokens', undefined, { isValid: false }],
    ['an expired access token', -60, { accessToken: 'jwt', isValid: false }],
    ['a live access token', 3600, { accessToken: 'jwt', isValid: true }],
  ])('reads a session with %s', async (_, expiresIn, expected) => {
    // `exp` is in whole seconds, as in a JWT, and `getCurrentSession` multiplies it by 1000 to
    // compare with `Date.now()`: -60 expired a minute ago, 3600 has an hour left.
    const tokens =
      expiresIn === undefined
        ? undefined
        : {
            accessToken: {
              payload: { exp: Math.floor(Date.now() / 1000) + expiresIn },
              // The session's `accessToken` is the result of this call; an expired token is still
              // handed out, with `isValid: false`.
              toString: () => 'jwt',
            },
          };
    jest.mocked(fetchAuthSession).mockResolvedValueOnce({ tokens } as never);

    await expect(getCurrentSession()).resolves.toEqual(expected);
  });
});
