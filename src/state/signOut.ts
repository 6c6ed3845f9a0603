import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from '@reduxjs/toolkit';

import { loadedBackendClient } from '@/api/loadedClient';
import { log } from '@/core/logger';
import * as identity from '@/platform/identity';
import { resetPaymentSheetCustomer } from '@/platform/payments';
import { resetAllCharger, resetIsInteracted } from './chargerSlice';
import { resetCpo } from './cpoSlice';
import { flushStoredCopies, MAP_CACHE_KEYS, PERSIST_KEYS, purgeStoredCopies } from './persistence';
import { resetRegisterState } from './registerSlice';
import { resetUserState } from './userSlice';

export type ClearUserSessionOptions = {
  /** Keys removed by name after the purge (with the map's device cache), not awaited. */
  removeKeys: string[];
  /** Force pending writes after the removal. */
  flush: boolean;
  /** Empties the request cache, so the next user never sees this one's data. */
  resetRequestCache: () => void;
};

/** Runs one step; a failure is logged and the sign-out goes on, so the user is always signed out here. */
async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.error(`Sign-out step failed: ${name}`, error instanceof Error ? error.name : typeof error);
  }
}

/**
 * Clears everything of the signed-in user: stored copies, the payment sheet's customer, the
 * user, charger (whether the map was moved by hand included), register and operator-application
 * slices and the request cache, then signs out of the identity client. Clearing `currentUser.id`
 * sends the app to the signed-out routes.
 */
export async function clearUserSession(
  dispatch: Dispatch,
  { removeKeys, flush, resetRequestCache }: ClearUserSessionOptions,
): Promise<void> {
  await step('purge', () => purgeStoredCopies(dispatch));
  await step('payment sheet', resetPaymentSheetCustomer);
  dispatch(resetUserState());
  dispatch(resetAllCharger());
  dispatch(resetIsInteracted());
  dispatch(resetRegisterState());
  dispatch(resetCpo());
  resetRequestCache();
  const removal = AsyncStorage.multiRemove([...removeKeys, ...Object.values(MAP_CACHE_KEYS)]).catch(
    (error: unknown) =>
      log.error(
        'Removing stored copies failed',
        error instanceof Error ? error.name : typeof error,
      ),
  );
  if (flush) {
    await removal;
    await step('flush', () => flushStoredCopies(dispatch));
  }
  await step('identity sign-out', identity.signOut);
}

/**
 * The backend client's sign-out after a 401 that re-authentication could not mend; the store
 * hands it to the client (see `BackendClientExtra`). Never throws.
 */
export function forcedSignOut(dispatch: Dispatch): Promise<void> {
  return clearUserSession(dispatch, {
    removeKeys: [PERSIST_KEYS.root, PERSIST_KEYS.auth, PERSIST_KEYS.user],
    flush: false,
    // Deferred: emptying the cache aborts running queries, the call that led here among them,
    // and that call's caller must still get its 401.
    resetRequestCache: () => {
      // Only the client signs out this way, so it has loaded.
      const client = loadedBackendClient();
      if (client) setTimeout(() => dispatch(client.util.resetApiState()), 0);
    },
  });
}
