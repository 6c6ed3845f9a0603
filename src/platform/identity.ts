import type * as AuthModule from 'aws-amplify/auth';

import { secureTokenStorage } from './secureTokenStorage';

/*
 * Our one door to the Cognito identity client. The app calls these functions; tests replace
 * this module with a scriptable fake (src/test/fakeIdentity.ts), so it holds no logic of the
 * app's own: the identity client's names and shapes pass through.
 */

export type IdentitySession = {
  /** The access token (a JWT) when a session exists. */
  accessToken?: string;
  /** A session with tokens that have not expired. */
  isValid: boolean;
};

export type {
  ConfirmSignInOutput,
  GetCurrentUserOutput,
  ResetPasswordOutput,
  SignInOutput,
} from 'aws-amplify/auth';

type Auth = typeof AuthModule;

let pool: { userPoolId: string; userPoolClientId: string } | undefined;
let client: Promise<Auth> | undefined;

/*
 * The identity client is loaded on its first use rather than before the first screen; it is
 * configured then with the pool given here at start-up.
 */
export function configureIdentity(userPoolId: string, userPoolClientId: string): void {
  pool = { userPoolId, userPoolClientId };
  client = undefined;
}

function identityClient(): Promise<Auth> {
  client ??= import('./identityClient').then(({ Amplify, auth, cognitoUserPoolsTokenProvider }) => {
    // Unconfigured, the client answers as it always does before configuration: with its own error.
    if (pool) Amplify.configure({ Auth: { Cognito: pool } });
    // Tokens live in the phone's secure storage, never in plain key-value storage.
    cognitoUserPoolsTokenProvider.setKeyValueStorage(secureTokenStorage);
    return auth;
  });
  return client;
}

/** The current session; the identity client refreshes expired tokens first. Throws when it cannot. */
export async function getCurrentSession(): Promise<IdentitySession> {
  const { tokens } = await (await identityClient()).fetchAuthSession();
  const accessToken = tokens?.accessToken;
  if (!accessToken) return { isValid: false };
  const expiresAt = (accessToken.payload.exp ?? 0) * 1000;
  return { accessToken: accessToken.toString(), isValid: expiresAt > Date.now() };
}

/**
 * Signs in with user name and password. The answer's `nextStep.signInStep` is "DONE" once
 * signed in, or names the challenge Cognito asks for next.
 */
export async function signIn(input: AuthModule.SignInInput): Promise<AuthModule.SignInOutput> {
  const auth = await identityClient();
  try {
    return await auth.signIn(input);
  } catch (error) {
    // Tokens of an earlier user can outlive the app's own state (the phone's secure storage
    // survives a reinstall on iOS); the identity client then refuses any sign-in. Drop them once.
    if (error instanceof Error && error.name === 'UserAlreadyAuthenticatedException') {
      await auth.signOut();
      return auth.signIn(input);
    }
    throw error;
  }
}

/** Answers the challenge of a sign-in in progress, e.g. the new password Cognito asked for. */
export async function confirmSignIn(
  input: AuthModule.ConfirmSignInInput,
): Promise<AuthModule.ConfirmSignInOutput> {
  return (await identityClient()).confirmSignIn(input);
}

/** Has Cognito send a password reset code to the user's address. */
export async function resetPassword(
  input: AuthModule.ResetPasswordInput,
): Promise<AuthModule.ResetPasswordOutput> {
  return (await identityClient()).resetPassword(input);
}

/** Sets the new password with the code Cognito sent. */
export async function confirmResetPassword(
  input: AuthModule.ConfirmResetPasswordInput,
): Promise<void> {
  return (await identityClient()).confirmResetPassword(input);
}

/**
 * The signed-in user (`username` is Cognito's user name). Throws an error named
 * "UserUnAuthenticatedException" when nobody is signed in.
 */
export async function getCurrentUser(): Promise<AuthModule.GetCurrentUserOutput> {
  return (await identityClient()).getCurrentUser();
}

export async function signOut(): Promise<void> {
  await (await identityClient()).signOut();
}
