import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword as amplifyConfirmResetPassword,
  confirmSignIn as amplifyConfirmSignIn,
  fetchAuthSession,
  getCurrentUser as amplifyGetCurrentUser,
  resetPassword as amplifyResetPassword,
  signIn as amplifySignIn,
  signOut as amplifySignOut,
  type ConfirmResetPasswordInput,
  type ConfirmSignInInput,
  type ConfirmSignInOutput,
  type GetCurrentUserOutput,
  type ResetPasswordInput,
  type ResetPasswordOutput,
  type SignInInput,
  type SignInOutput,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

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

export function configureIdentity(userPoolId: string, userPoolClientId: string): void {
  Amplify.configure({ Auth: { Cognito: { userPoolId, userPoolClientId } } });
  // Tokens live in the phone's secure storage, never in plain key-value storage.
  cognitoUserPoolsTokenProvider.setKeyValueStorage(secureTokenStorage);
}

/** The current session; the identity client refreshes expired tokens first. Throws when it cannot. */
export async function getCurrentSession(): Promise<IdentitySession> {
  const { tokens } = await fetchAuthSession();
  const accessToken = tokens?.accessToken;
  if (!accessToken) return { isValid: false };
  const expiresAt = (accessToken.payload.exp ?? 0) * 1000;
  return { accessToken: accessToken.toString(), isValid: expiresAt > Date.now() };
}

/**
 * Signs in with user name and password. The answer's `nextStep.signInStep` is "DONE" once
 * signed in, or names the challenge Cognito asks for next.
 */
export async function signIn(input: SignInInput): Promise<SignInOutput> {
  try {
    return await amplifySignIn(input);
  } catch (error) {
    // Tokens of an earlier user can outlive the app's own state (the phone's secure storage
    // survives a reinstall on iOS); the identity client then refuses any sign-in. Drop them once.
    if (error instanceof Error && error.name === 'UserAlreadyAuthenticatedException') {
      await amplifySignOut();
      return amplifySignIn(input);
    }
    throw error;
  }
}

/** Answers the challenge of a sign-in in progress, e.g. the new password Cognito asked for. */
export function confirmSignIn(input: ConfirmSignInInput): Promise<ConfirmSignInOutput> {
  return amplifyConfirmSignIn(input);
}

/** Has Cognito send a password reset code to the user's address. */
export function resetPassword(input: ResetPasswordInput): Promise<ResetPasswordOutput> {
  return amplifyResetPassword(input);
}

/** Sets the new password with the code Cognito sent. */
export function confirmResetPassword(input: ConfirmResetPasswordInput): Promise<void> {
  return amplifyConfirmResetPassword(input);
}

/**
 * The signed-in user (`username` is Cognito's user name). Throws an error named
 * "UserUnAuthenticatedException" when nobody is signed in.
 */
export function getCurrentUser(): Promise<GetCurrentUserOutput> {
  return amplifyGetCurrentUser();
}

export async function signOut(): Promise<void> {
  await amplifySignOut();
}
