import type * as identityModule from '@/platform/identity';

type ConfirmSignInOutput = identityModule.ConfirmSignInOutput;
type GetCurrentUserOutput = identityModule.GetCurrentUserOutput;
type IdentitySession = identityModule.IdentitySession;
type ResetPasswordOutput = identityModule.ResetPasswordOutput;
type SignInOutput = identityModule.SignInOutput;

type SessionStep = IdentitySession | Error;
type SignInStep = SignInOutput | Error;

/** The answer of a sign-in that needs nothing more. */
export const SIGNED_IN: SignInOutput = { isSignedIn: true, nextStep: { signInStep: 'DONE' } };

/** The answer of a sign-in for which Cognito asks a new password. */
export const NEW_PASSWORD_REQUIRED: SignInOutput = {
  isSignedIn: false,
  nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' },
};

/** Cognito's user name of the user the fake signs in. */
export const FAKE_COGNITO_USERNAME = 'cognito-user-1';

/** An error as the identity client throws it: its `name` says the kind, `message` is Cognito's text. */
export function identityError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

const CODE_SENT: ResetPasswordOutput = {
  isPasswordReset: false,
  nextStep: { resetPasswordStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE', codeDeliveryDetails: {} },
};

/*
 * A scriptable stand-in for our identity module (installed for every test by jest.setup.ts).
 * `sessions`, `signIns` and `confirmSignIns` are queues: each call takes the next step (an Error
 * is thrown); when a queue runs dry its last step repeats. A sign-in answered "DONE" signs the
 * fake user in (getCurrentUser then gives it), signOut signs it out.
 */
const state = {
  sessions: [] as SessionStep[],
  last: { accessToken: 'access-token-1', isValid: true } as SessionStep,
  signIns: [] as SignInStep[],
  lastSignIn: SIGNED_IN as SignInStep,
  confirmSignIns: [] as SignInStep[],
  lastConfirmSignIn: SIGNED_IN as SignInStep,
  user: null as GetCurrentUserOutput | null,
};

function nextSession(): Promise<IdentitySession> {
  const step = state.sessions.length ? state.sessions.shift()! : state.last;
  state.last = step;
  return step instanceof Error ? Promise.reject(step) : Promise.resolve(step);
}

function answerSignIn(step: SignInStep): Promise<SignInOutput> {
  if (step instanceof Error) return Promise.reject(step);
  if (step.nextStep.signInStep === 'DONE') {
    state.user = { username: FAKE_COGNITO_USERNAME, userId: 'sub-1' };
  }
  return Promise.resolve(step);
}

function nextSignIn(): Promise<SignInOutput> {
  const step = state.signIns.length ? state.signIns.shift()! : state.lastSignIn;
  state.lastSignIn = step;
  return answerSignIn(step);
}

function nextConfirmSignIn(): Promise<ConfirmSignInOutput> {
  const step = state.confirmSignIns.length
    ? state.confirmSignIns.shift()!
    : state.lastConfirmSignIn;
  state.lastConfirmSignIn = step;
  return answerSignIn(step);
}

function currentUser(): Promise<GetCurrentUserOutput> {
  if (state.user) return Promise.resolve(state.user);
  return Promise.reject(
    identityError(
      'UserUnAuthenticatedException',
      'User needs to be authenticated to call this API.',
    ),
  );
}

async function signOutUser(): Promise<void> {
  state.user = null;
}

export const fakeIdentity = {
  configureIdentity: jest.fn(),
  getCurrentSession: jest.fn(nextSession),
  signIn: jest.fn(nextSignIn),
  confirmSignIn: jest.fn(nextConfirmSignIn),
  resetPassword: jest.fn(async (): Promise<ResetPasswordOutput> => CODE_SENT),
  confirmResetPassword: jest.fn(async (): Promise<void> => undefined),
  getCurrentUser: jest.fn(currentUser),
  signOut: jest.fn(signOutUser),

  /** Scripts the answers of the next getCurrentSession calls. */
  scriptSessions(...steps: SessionStep[]) {
    state.sessions = [...steps];
  },

  /** Scripts the answers of the next signIn calls. */
  scriptSignIns(...steps: SignInStep[]) {
    state.signIns = [...steps];
  },

  /** Scripts the answers of the next confirmSignIn calls. */
  scriptConfirmSignIns(...steps: SignInStep[]) {
    state.confirmSignIns = [...steps];
  },

  /** Sets who getCurrentUser reports (null: nobody is signed in). */
  setCurrentUser(username: string | null) {
    state.user = username ? { username, userId: `sub-of-${username}` } : null;
  },

  /** Back to one valid session, nobody signed in, sign-ins that succeed, and fresh call records. */
  reset() {
    state.sessions = [];
    state.last = { accessToken: 'access-token-1', isValid: true };
    state.signIns = [];
    state.lastSignIn = SIGNED_IN;
    state.confirmSignIns = [];
    state.lastConfirmSignIn = SIGNED_IN;
    state.user = null;
    fakeIdentity.configureIdentity.mockReset();
    fakeIdentity.getCurrentSession.mockReset().mockImplementation(nextSession);
    fakeIdentity.signIn.mockReset().mockImplementation(nextSignIn);
    fakeIdentity.confirmSignIn.mockReset().mockImplementation(nextConfirmSignIn);
    fakeIdentity.resetPassword.mockReset().mockImplementation(async () => CODE_SENT);
    fakeIdentity.confirmResetPassword.mockReset().mockImplementation(async () => undefined);
    fakeIdentity.getCurrentUser.mockReset().mockImplementation(currentUser);
    fakeIdentity.signOut.mockReset().mockImplementation(signOutUser);
  },
};

// Fails to compile when the real module gains a function the fake lacks.
type MissingInFake = Exclude<keyof typeof identityModule, keyof typeof fakeIdentity>;
export const fakeCoversIdentity: [MissingInFake] extends [never] ? true : MissingInFake = true;
