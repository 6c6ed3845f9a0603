/*
 * The identity client's own modules, gathered so that they load together, on first use, as one
 * part of the bundle (see identity.ts).
 */
export { Amplify } from 'aws-amplify';
export * as auth from 'aws-amplify/auth';
export { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
