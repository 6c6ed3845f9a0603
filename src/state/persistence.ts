import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from '@reduxjs/toolkit';
import { FLUSH, PURGE, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { CATALOG_ENABLED } from '@/core/environment';

/*
 * Storage keys are "persist:" (the catalog's own prefix in a catalog build) + the copy's name. The root copy holds `user` and `onboarding`
 * at version 1; each persisted slice also keeps a copy of its own. Restoring merges each copy
 * one level deep into its slice: a stored field replaces its namesake (so a stored
 * `currentUser` replaces the initial record whole) and a field the copy lacks keeps its
 * initial value. The root copy holds whole slices, hence level 2 for it.
 */

/**
 * The component catalog keeps its copies apart, so the mock user it stores never becomes the
 * app's signed-in user when the same phone runs the app build again.
 */
export const CATALOG_KEY_PREFIX = 'catalog-persist:';

/** The prefix of this build's stored copies: the catalog's, or redux-persist's own default. */
export const STORAGE_KEY_PREFIX = CATALOG_ENABLED ? CATALOG_KEY_PREFIX : 'persist:';

export type PersistOptions = { timeout?: number; keyPrefix?: string };

export function rootPersistConfig<S>({
  timeout,
  keyPrefix,
}: PersistOptions = {}): PersistConfig<S> {
  return {
    key: 'root',
    keyPrefix,
    version: 1,
    storage: AsyncStorage,
    whitelist: ['user', 'onboarding'],
    stateReconciler: autoMergeLevel2,
    timeout,
  };
}

export function slicePersistConfig<S>(
  key: 'user' | 'onboarding' | 'mapFilter',
  { timeout, keyPrefix }: PersistOptions = {},
): PersistConfig<S> {
  return { key, keyPrefix, storage: AsyncStorage, timeout };
}

// A sign-out in the catalog removes the catalog's copies, never the app's.
export const PERSIST_KEYS = {
  root: `${STORAGE_KEY_PREFIX}root`,
  user: `${STORAGE_KEY_PREFIX}user`,
  onboarding: `${STORAGE_KEY_PREFIX}onboarding`,
  mapFilter: `${STORAGE_KEY_PREFIX}mapFilter`,
  // Never written; the forced sign-out removes it all the same.
  auth: `${STORAGE_KEY_PREFIX}auth`,
} as const;

/** The map's device cache (last region, last locations); it goes with the user at sign-out. */
export const MAP_CACHE_KEYS = {
  region: 'map-cache-region',
  locations: 'map-cache-locations',
} as const;

/*
 * The persistor's purge and flush, spoken through the store's dispatch: the sign-out code runs
 * inside the backend client, which the store itself is built from, so it cannot import the
 * persistor without a cycle.
 */
function collect(dispatch: Dispatch, type: typeof PURGE | typeof FLUSH): Promise<unknown[]> {
  const results: unknown[] = [];
  dispatch({ type, result: (result: unknown) => results.push(result) });
  return Promise.all(results);
}

/** Removes every stored copy; the state in memory stays as it is. */
export const purgeStoredCopies = (dispatch: Dispatch) => collect(dispatch, PURGE);

/** Writes every pending change now. */
export const flushStoredCopies = (dispatch: Dispatch) => collect(dispatch, FLUSH);
