import type { IdentitySession } from '../app/identity';

type SessionStep = IdentitySession | Error;

/*
 * A scriptable stand-in for our identity module (installed for every test by jest.setup.ts).
 * `sessions` is a queue: each getCurrentSession call takes the next step (an Error is thrown);
 * when it runs dry the last step repeats.
 */
const state = {
  sessions: [] as SessionStep[],
  last: { accessToken: 'access-token-1', isValid: true } as SessionStep,
};

function nextSession(): Promise<IdentitySession> {
  const step = state.sessions.length ? state.sessions.shift()! : state.last;
  state.last = step;
  return step instanceof Error ? Promise.reject(step) : Promise.resolve(step);
}

export const fakeIdentity = {
  configureIdentity: jest.fn(),
  getCurrentSession: jest.fn(nextSession),
  signOut: jest.fn(async () => undefined),

  /** Scripts the answers of the next getCurrentSession calls. */
  scriptSessions(...steps: SessionStep[]) {
    state.sessions = [...steps];
  },

  /** Back to one valid session, and fresh call records. */
  reset() {
    state.sessions = [];
    state.last = { accessToken: 'access-token-1', isValid: true };
    fakeIdentity.configureIdentity.mockReset();
    fakeIdentity.getCurrentSession.mockReset().mockImplementation(nextSession);
    fakeIdentity.signOut.mockReset().mockImplementation(async () => undefined);
  },
};
