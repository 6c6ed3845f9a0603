import {
  createApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';
import { Mutex } from 'async-mutex';

import { APP_BUILD_NUMBER, getBaseUrl } from '@/core/environment';
import { log } from '@/core/logger';
import * as identity from '@/platform/identity';
import { announceBackendClient } from './loadedClient';

// Read once: every request of a run goes to one backend.
const baseUrl = getBaseUrl();

async function accessTokenOrNothing(): Promise<string | undefined> {
  try {
    return (await identity.getCurrentSession()).accessToken;
  } catch {
    // Nobody signed in, or the refresh failed: send without a token and let the backend decide.
    return undefined;
  }
}

const rawBaseQuery = fetchBaseQuery({
  baseUrl,
  credentials: 'include',
  prepareHeaders: async (headers) => {
    if (APP_BUILD_NUMBER) headers.set('X-Mobile-App-Build-Number', APP_BUILD_NUMBER);
    const token = await accessTokenOrNothing();
    if (token) headers.set('authorization', `Bearer ${token}`);
    return headers;
  },
});

type AppBaseQuery = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError>;
type QueryApi = Parameters<AppBaseQuery>[1];
type QueryResult = Awaited<ReturnType<AppBaseQuery>>;

// The one lock of the app: at most one call re-authenticates at a time.
const reauthLock = new Mutex();

const isUnauthorized = (result: QueryResult) => result.error?.status === 401;

/**
 * What the store hands the client as its thunk `extra`: the client signs nobody out itself, so
 * that it needs nothing of the store's slices.
 */
export type BackendClientExtra = {
  /** Signs the user out after a 401 that re-authentication could not mend. Never throws. */
  forcedSignOut: (dispatch: QueryApi['dispatch']) => Promise<void>;
};

function isBackendClientExtra(extra: unknown): extra is BackendClientExtra {
  return (
    typeof extra === 'object' &&
    extra !== null &&
    typeof (extra as Partial<BackendClientExtra>).forcedSignOut === 'function'
  );
}

function forcedSignOut(api: QueryApi): Promise<void> {
  if (isBackendClientExtra(api.extra)) return api.extra.forcedSignOut(api.dispatch);
  // A store built without it cannot sign out; say so rather than fail silently.
  log.error('Forced sign-out is not wired into this store');
  return Promise.resolve();
}

export const baseQueryWithReauth: AppBaseQuery = async (args, api, extraOptions) => {
  await reauthLock.waitForUnlock();
  const result = await rawBaseQuery(args, api, extraOptions);
  if (!isUnauthorized(result)) return result;

  if (reauthLock.isLocked()) {
    // Another call is re-authenticating: send once more when it is done, whatever comes back.
    await reauthLock.waitForUnlock();
    return rawBaseQuery(args, api, extraOptions);
  }

  const release = await reauthLock.acquire();
  try {
    let session: identity.IdentitySession;
    try {
      session = await identity.getCurrentSession();
    } catch {
      void forcedSignOut(api);
      return result;
    }
    if (!session.isValid) {
      await forcedSignOut(api);
      return result;
    }
    const retried = await rawBaseQuery(args, api, extraOptions);
    if (isUnauthorized(retried)) await forcedSignOut(api);
    return retried;
  } finally {
    release();
  }
};

export const baseApi = createApi({
  reducerPath: 'baseApiReducer',
  baseQuery: baseQueryWithReauth,
  // Every group's tag kinds, declared once: the store's cache type then is the one each group
  // reads, and any group may name another group's tags.
  tagTypes: [
    'AMENITIES',
    'CHARGER',
    'FILE',
    'LOCATIONS',
    'NETWORKS',
    'PAYMENT_METHOD',
    'USER',
    'USER_EV',
    'USER_TOKENS',
  ],
  endpoints: () => ({}),
});

announceBackendClient(baseApi);
