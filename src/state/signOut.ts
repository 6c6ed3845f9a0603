import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from '@reduxjs/toolkit';

import * as identity from '../app/identity';
import { log } from '../app/logger';
import { resetPaymentSheetCustomer } from '../app/payments';
import { resetAllCharger } from './chargerSlice';
import { resetCpo } from './cpoSlice';
import { flushStoredCopies, MAP_CACHE_KEYS, purgeStoredCopies } from './persistence';
import { resetRegisterState } from './registerSlice';
import { resetUserState } from './userSlice';

export type ClearUserSessionOptions = {
  /** Keys removed by name after the purge, not awaited. */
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
 * user, charger, register and operator-application slices, the request cache and the map's
 * device cache, then signs out of the identity client. Clearing `currentUser.id` sends the app to the signed-out routes.
 */
export async function clearUserSession(
  dispatch: Dispatch,
  { removeKeys, flush, resetRequestCache }: ClearUserSessionOptions,
): Promise<void> {
  await step('purge', () => purgeStoredCopies(dispatch));
  await step('payment sheet', resetPaymentSheetCustomer);
  dispatch(resetUserState());
  dispatch(resetAllCharger());
  dispatch(resetRegisterState());
  dispatch(resetCpo());
  resetRequestCache();
  // The map cache holds the last user's position and region: it goes too.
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
