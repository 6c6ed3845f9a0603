import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from '@reduxjs/toolkit';
import { FLUSH, PURGE, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

/*
 * Storage keys are "persist:" + the copy's name. The root copy holds `user` and `onboarding`
 * at version 1; each persisted slice also keeps a copy of its own. Restoring merges each copy
 * one level deep into its slice: a stored field replaces its namesake (so a stored
 * `currentUser` replaces the initial record whole) and a field the copy lacks keeps its
 * initial value. The root copy holds whole slices, hence level 2 for it.
 */

export function rootPersistConfig<S>(timeout?: number): PersistConfig<S> {
  return {
    key: 'root',
    version: 1,
    storage: AsyncStorage,
    whitelist: ['user', 'onboarding'],
    stateReconciler: autoMergeLevel2,
    timeout,
  };
}

export function slicePersistConfig<S>(
  key: 'user' | 'onboarding' | 'mapFilter',
  timeout?: number,
): PersistConfig<S> {
  return { key, storage: AsyncStorage, timeout };
}

export const PERSIST_KEYS = {
  root: 'persist:root',
  user: 'persist:user',
  onboarding: 'persist:onboarding',
  mapFilter: 'persist:mapFilter',
  // Never written; the forced sign-out removes it all the same.
  auth: 'persist:auth',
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
