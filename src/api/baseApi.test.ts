/*
 * Checks what the shared API layer sends with a request and how it reacts to failures, above all
 * to a 401: one session refresh, one retry, and a sign-out when that doesn't help. A small probe
 * query is dispatched through a real test store, a mock server answers it from a list of statuses,
 * and a fake identity service hands out sessions in a scripted order. Tests then compare the
 * requests the server saw, the result the caller got and what is left in the store and in storage.
 * The order of scripted sessions matters, because header reads and re-authentication draw on the
 * same calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { fakeIdentity } from '@/test/fakeIdentity';
import { createTestStore } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import { resetPaymentSheetCustomer } from '@stripe/stripe-react-native';
import { updateLocationId } from '@/state/chargerSlice';
import { setAccountInformation } from '@/state/cpoSlice';
import { setOnboarding } from '@/state/onboardingSlice';
import { setNewUser } from '@/state/registerSlice';
import { initialUserState, updateCurrentUser } from '@/state/userSlice';
import { baseApi } from './baseApi';

/**
 * Injected into the shared baseApi, so probes pass through the same request and re-authentication
 * code as the app's own endpoints.
 */
const probeApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<{ ok: boolean }, string>({ query: (name) => `/probe/${name}` }),
  }),
});

type Seen = { name: string; authorization: string | null; buildNumber: string | null };

/** Answers /probe/:name with the next status of the script (200 when it runs dry). */
function scriptProbe(statuses: number[], { latency = 0 } = {}) {
  // Returned while still empty and filled as requests arrive, so tests can look at it in the
  // middle of a run.
  const seen: Seen[] = [];
  server.use(
    http.get(apiUrl('/probe/:name'), async ({ request, params }) => {
      // Recorded before the delay, so the list keeps arrival order even when answers are slow.
      seen.push({
        name: String(params.name),
        authorization: request.headers.get('authorization'),
        buildNumber: request.headers.get('x-mobile-app-build-number'),
      });
      // Statuses go to requests in order of arrival, whatever their name, and are removed from the
      // caller's array. With [401], the first request fails and its retry gets 200.
      const status = statuses.shift() ?? 200;
      if (latency) await delay(latency);
      return status === 200
        ? HttpResponse.json({ ok: true })
        : HttpResponse.json({ error_code: String(status), message: 'nope' }, { status });
    }),
  );
  return seen;
}

async function signedInStore() {
  const made = createTestStore();
  // The user is set only once redux-persist has finished rehydrating, so that restored state can't
  // land on top of it.
  await waitFor(() => expect(made.persistor.getState().bootstrapped).toBe(true));
  made.store.dispatch(updateCurrentUser({ id: 'user-1', email: 'driver@example.com' }));
  return made;
}

/**
 * forceRefetch sends a request even when the name already has a cached result. The returned
 * promise resolves for failures too, so tests read result.error instead of catching.
 */
const probe = (made: Awaited<ReturnType<typeof signedInStore>>, name: string) =>
  made.store.dispatch(probeApi.endpoints.probe.initiate(name, { forceRefetch: true }));

// Stores persist to AsyncStorage, so without this a user saved by one test could be rehydrated in
// the next.
beforeEach(() => AsyncStorage.clear());

describe('request form', () => {
  it('sends the build number and the bearer token', async () => {
    const seen = scriptProbe([]);
    const made = await signedInStore();
    const result = await probe(made, 'a');
    expect(result.data).toEqual({ ok: true });
    expect(seen).toEqual([
      { name: 'a', authorization: 'Bearer access-token-1', buildNumber: '42' },
    ]);
  });

  it('sends no authorization header when the session cannot be had', async () => {
    // The failing session lookup must not block the request: it still goes out, just without the
    // header.
    fakeIdentity.scriptSessions(new Error('No current user'));
    const seen = scriptProbe([]);
    await probe(await signedInStore(), 'a');
    expect(seen[0].authorization).toBeNull();
  });

  it('sends no build-number header when the setting is empty', async () => {
    const seen = scriptProbe([]);
    // A fresh module registry is needed so that baseApi loads against the mocked settings. doMock
    // is not hoisted, so it has to run before the require calls below.
    await jest.isolateModulesAsync(async () => {
      const { TEST_SETTINGS } = jest.requireActual('@/test/settings');
      jest.doMock('@/core/settings', () => ({
        setting: (name: string) => (name === 'APP_BUILD_NUMBER' ? '' : TEST_SETTINGS[name]),
      }));
      // This baseApi is a different object from the imported one, so the probe has to be injected
      // again and the store factory required from the same registry.
      const { baseApi: isolatedApi }: { baseApi: typeof baseApi } = require('./baseApi');
      const { createAppStore } = require('@/state/createAppStore');
      const api = isolatedApi.injectEndpoints({
        endpoints: (build) => ({
          probe: build.query<unknown, string>({ query: (n) => `/probe/${n}` }),
        }),
      });
      const { store } = createAppStore({ persistTimeout: 0 });
      await store.dispatch(api.endpoints.probe.initiate('a'));
      // Clears the cached probe and its subscription, as nothing else uses this store afterwards.
      store.dispatch(isolatedApi.util.resetApiState());
    });
    expect(seen[0].buildNumber).toBeNull();
    // The token is still sent, so the empty setting removes only its own header.
    expect(seen[0].authorization).toBe('Bearer access-token-1');
  });
});

describe('failures without re-authentication', () => {
  it('returns a 403 at once, without a second request', async () => {
    // A second request would be answered 200 because the list has run dry, so an unwanted retry
    // would show up both as data and in the request count.
    const seen = scriptProbe([403]);
    const result = await probe(await signedInStore(), 'a');
    expect(result.error).toMatchObject({ status: 403, data: { error_code: '403' } });
    expect(seen).toHaveLength(1);
  });

  it('does not re-authenticate on a 401 whose body is not JSON', async () => {
    // fetchBaseQuery fails to parse this body and reports PARSING_ERROR, with the 401 moved to
    // originalStatus. Only a 401 in status itself leads to re-authentication.
    server.use(http.get(apiUrl('/probe/:name'), () => new HttpResponse('<html>', { status: 401 })));
    const made = await signedInStore();
    const result = await probe(made, 'a');
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 401 });
    expect(fakeIdentity.signOut).not.toHaveBeenCalled();
    expect(made.store.getState().user.currentUser.id).toBe('user-1');
  });

  it('reports a request with no answer as such, with no sign-out', async () => {
    // HttpResponse.error() makes the fetch itself fail, so there is no HTTP status at all, only
    // FETCH_ERROR.
    server.use(http.get(apiUrl('/probe/:name'), () => HttpResponse.error()));
    const made = await signedInStore();
    const result = await probe(made, 'a');
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(made.store.getState().user.currentUser.id).toBe('user-1');
  });
});

describe('re-authentication on 401', () => {
  it('refreshes once for two concurrent 401s and sends each call at most twice', async () => {
    // The latency keeps both first requests in flight together, so each takes one 401 before
    // either retry can arrive. Both retries then find the list empty and get 200.
    const seen = scriptProbe([401, 401], { latency: 20 });
    const made = await signedInStore();
    // Header reads for both first sends, then one slow refresh, then the two retries.
    fakeIdentity.scriptSessions(
      { accessToken: 'old', isValid: true },
      { accessToken: 'old', isValid: true },
      { accessToken: 'new', isValid: true },
    );
    const [a, b] = await Promise.all([probe(made, 'a'), probe(made, 'b')]);

    expect(a.data).toEqual({ ok: true });
    expect(b.data).toEqual({ ok: true });
    expect(seen.filter((s) => s.name === 'a')).toHaveLength(2);
    expect(seen.filter((s) => s.name === 'b')).toHaveLength(2);
    // The first two entries are the original sends, so what remains are the retries, both carrying
    // the refreshed token.
    expect(seen.slice(2).map((s) => s.authorization)).toEqual(['Bearer new', 'Bearer new']);
    // Two header reads, one re-authentication, two header reads for the retries.
    expect(fakeIdentity.getCurrentSession).toHaveBeenCalledTimes(5);
    expect(fakeIdentity.signOut).not.toHaveBeenCalled();
  });

  it('holds back a call started while another re-authenticates, then sends it with the new token', async () => {
    const seen = scriptProbe([401]);
    const made = await signedInStore();
    // Assigned when the second session lookup starts, which is the re-authentication. The test can
    // then hold that refresh open for as long as it needs.
    let finishRefresh!: () => void;
    fakeIdentity.scriptSessions({ accessToken: 'old', isValid: true });
    fakeIdentity.getCurrentSession
      .mockImplementationOnce(async () => ({ accessToken: 'old', isValid: true }))
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            finishRefresh = () => resolve({ accessToken: 'new', isValid: true });
          }),
      )
      .mockImplementation(async () => ({ accessToken: 'new', isValid: true }));

    const first = probe(made, 'a');
    // Once this is defined, the first call has had its 401 and its refresh is pending. Starting
    // the second call earlier would not test the waiting.
    await waitFor(() => expect(finishRefresh).toBeDefined());
    const second = probe(made, 'b');
    // Gives the second call real time to reach the server if it were not held back.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen.map((s) => s.name)).toEqual(['a']);

    finishRefresh();
    await Promise.all([first, second]);
    // No "b Bearer old" appears: the waiting call reads its token only after the refresh, so it
    // needs no retry of its own.
    expect(seen.map((s) => `${s.name} ${s.authorization}`)).toEqual([
      'a Bearer old',
      'a Bearer new',
      'b Bearer new',
    ]);
  });

  it('signs out when the retry is answered 401 again, and hands the caller the second 401', async () => {
    // Two 401s cover the first send and the retry. A third request would get 200, so the error and
    // the count of two together show that retrying stops there.
    const seen = scriptProbe([401, 401]);
    const made = await signedInStore();
    const result = await probe(made, 'a');

    expect(seen).toHaveLength(2);
    expect(result.error).toMatchObject({ status: 401 });
    expect(fakeIdentity.signOut).toHaveBeenCalledTimes(1);
    expect(made.store.getState().user.currentUser).toEqual(initialUserState.currentUser);
  });

  it('signs out without a retry when the session is no longer valid', async () => {
    const seen = scriptProbe([401]);
    const made = await signedInStore();
    // The first session serves the header read, the second answers the re-authentication. Being
    // invalid, it ends the attempt before a retry is sent.
    fakeIdentity.scriptSessions(
      { accessToken: 'old', isValid: true },
      { accessToken: undefined, isValid: false },
    );
    const result = await probe(made, 'a');
    expect(seen).toHaveLength(1);
    expect(result.error).toMatchObject({ status: 401 });
    expect(fakeIdentity.signOut).toHaveBeenCalledTimes(1);
  });

  it('starts the sign-out and returns the first 401 at once when asking for the session throws', async () => {
    const seen = scriptProbe([401]);
    const made = await signedInStore();
    // The error hits the header read as well as the re-authentication, which is why the one
    // request seen below has no authorization.
    fakeIdentity.scriptSessions(new Error('Refresh token has expired'));
    const result = await probe(made, 'a');

    expect(seen).toHaveLength(1);
    expect(seen[0].authorization).toBeNull();
    expect(result.error).toMatchObject({ status: 401 });
    // The caller gets its result without waiting for the sign-out to finish, so the call has to be
    // waited for here.
    await waitFor(() => expect(fakeIdentity.signOut).toHaveBeenCalledTimes(1));
    expect(made.store.getState().user.currentUser.id).toBeUndefined();
  });

  it('still clears the user locally when a sign-out step fails', async () => {
    scriptProbe([401, 401]);
    const made = await signedInStore();
    // Both remote steps fail once, the Stripe reset and the identity sign-out. Neither rejection
    // may keep the user from being cleared in the store.
    jest.mocked(resetPaymentSheetCustomer).mockRejectedValueOnce(new Error('stripe down'));
    fakeIdentity.signOut.mockRejectedValueOnce(new Error('network'));
    await probe(made, 'a');
    expect(made.store.getState().user.currentUser.id).toBeUndefined();
  });
});

describe('after a forced sign-out', () => {
  it('keeps nothing of the previous user in storage, the slices or the request cache', async () => {
    const made = await signedInStore();
    const { store, persistor } = made;
    // Onboarding is the one value set here that must survive the sign-out. The location, new-user
    // flag and account name that follow must all go.
    store.dispatch(setOnboarding({ isTheFirstTimeLoading: false }));
    store.dispatch(updateLocationId('location-1'));
    store.dispatch(setNewUser(true));
    store.dispatch(setAccountInformation({ name: 'Previous Driver' }));
    scriptProbe([]);
    await probe(made, 'cached');
    // Forces the signed-in state out to storage, so the later checks prove a removal and not
    // merely that nothing had been written yet.
    await persistor.flush();
    // These keys are written directly to storage, so clearing the slices alone would leave them
    // behind.
    await AsyncStorage.setItem('persist:auth', '{}');
    await AsyncStorage.multiSet([
      ['map-cache-region', '{"latitude":-33.8}'],
      ['map-cache-locations', '[]'],
    ]);
    // Confirms that the entry is cached before the sign-out, otherwise finding it undefined later
    // would prove nothing.
    expect(probeApi.endpoints.probe.select('cached')(store.getState()).data).toEqual({ ok: true });

    // The handler added last is matched first, so these 401s take over from the empty list used
    // for the cached probe.
    scriptProbe([401, 401]);
    await probe(made, 'a');
    // Persistence writes some time after the state changes, hence the wait. redux-persist
    // stringifies each field separately, so currentUser is compared as JSON text, and a missing
    // key falls back to "{}" and keeps waiting.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('persist:user')) ?? '{}').currentUser).toBe(
        JSON.stringify(initialUserState.currentUser),
      ),
    );

    const state = store.getState();
    expect(state.charger).toEqual({});
    expect(state.register).toEqual({ isNewUser: false, tempPassword: null });
    expect(state.cpo.accountInformation.name).toBeUndefined();
    await waitFor(() =>
      expect(probeApi.endpoints.probe.select('cached')(store.getState()).data).toBeUndefined(),
    );

    const keys = [...(await AsyncStorage.getAllKeys())].sort();
    // An exact list, so any leftover key fails the test, including the auth and map cache entries
    // added above.
    expect(keys).toEqual(['persist:root', 'persist:user']);
    const root = JSON.parse((await AsyncStorage.getItem('persist:root'))!);
    // Under persist:root the whole user slice is one string, so a single parse yields currentUser
    // as an object, unlike in persist:user.
    expect(JSON.parse(root.user).currentUser).toEqual(initialUserState.currentUser);
    // The first-run carousel is not shown again after a restart.
    expect(JSON.parse(root.onboarding).isTheFirstTimeLoading).toBe(false);
    // Searches the raw text of all remaining values, so the previous user's email is found however
    // deeply it is nested in stringified JSON.
    expect(JSON.stringify(await AsyncStorage.multiGet(keys))).not.toContain('driver@example.com');
  });
});
