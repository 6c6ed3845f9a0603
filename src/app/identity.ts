import { Amplify } from 'aws-amplify';
import { fetchAuthSession, signOut as amplifySignOut } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { secureTokenStorage } from './secureTokenStorage';

/*
 * Our one door to the Cognito identity client. The app calls these functions; tests replace
 * this module with a scriptable fake.
 */

export type IdentitySession = {
  /** The access token (a JWT) when a session exists. */
  accessToken?: string;
  /** A session with tokens that have not expired. */
  isValid: boolean;
};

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

export async function signOut(): Promise<void> {
  await amplifySignOut();
}
