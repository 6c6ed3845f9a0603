import {
  combineSlices,
  configureStore,
  createAction,
  createDynamicMiddleware,
  type Reducer,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import type { BackendClientExtra } from '@/api/baseApi';
import { type BackendClient, whenBackendClientLoads } from '@/api/loadedClient';
import { chargerSlice } from './chargerSlice';
import { cpoSlice } from './cpoSlice';
import { mapFilterSlice, type MapFilter } from './mapFilterSlice';
import { onboardingSlice, type OnboardingState } from './onboardingSlice';
import { type PersistOptions, rootPersistConfig, slicePersistConfig } from './persistence';
import { registerSlice } from './registerSlice';
import { forcedSignOut } from './signOut';
import { userSlice, type UserState } from './userSlice';

/** The request cache, present once the backend client has joined the store. */
type BackendClientState = {
  [Path in BackendClient['reducerPath']]: ReturnType<BackendClient['reducer']>;
};

/**
 * `timeout`: how long restoring waits for the storage before opening with initial state;
 * `keyPrefix`: the prefix of the storage keys (the app's own when absent).
 */
const buildRootReducer = (persist: PersistOptions = {}) =>
  combineSlices({
    user: persistReducer(slicePersistConfig<UserState>('user', persist), userSlice.reducer),
    onboarding: persistReducer(
      slicePersistConfig<OnboardingState>('onboarding', persist),
      onboardingSlice.reducer,
    ),
    mapFilter: persistReducer(
      slicePersistConfig<MapFilter>('mapFilter', persist),
      mapFilterSlice.reducer,
    ),
    charger: chargerSlice.reducer,
    register: registerSlice.reducer,
    cpo: cpoSlice.reducer,
  }).withLazyLoadedSlices<BackendClientState>();

type RootReducer = ReturnType<typeof buildRootReducer>;

/**
 * The state as its readers see it, the request cache included: whatever reads the cache loaded
 * with the backend client, which has joined the store by then.
 */
export type RootState = Omit<ReturnType<RootReducer>, keyof BackendClientState> &
  BackendClientState;

/** Dispatched once the backend client has joined, so its part of the state exists from then on. */
export const backendClientJoined = createAction('store/backendClientJoined');

const clientExtra: BackendClientExtra = { forcedSignOut };

/**
 * Builds a store; the app makes one at load, tests make their own. The backend client joins it
 * when the client's module loads (at once when it already has): the first screen of the web
 * build needs no request cache, so the client stays out of its start.
 */
export function createAppStore(
  options: { persistTimeout?: number; storageKeyPrefix?: string } = {},
) {
  const persist = { timeout: options.persistTimeout, keyPrefix: options.storageKeyPrefix };
  const rootReducer = buildRootReducer(persist);
  const reducer = persistReducer(
    rootPersistConfig<RootState>(persist),
    rootReducer as RootReducer & Reducer<RootState>,
  );
  const clientMiddleware = createDynamicMiddleware();
  const appStore = configureStore({
    reducer,
    // redux-persist's actions carry functions, and the cache holds large records: both checks off.
    // The backend client gets its forced sign-out from here, so it imports nothing of the store.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: false,
        thunk: { extraArgument: clientExtra },
      }).concat(clientMiddleware.middleware),
  });
  whenBackendClientLoads((client) => {
    clientMiddleware.addMiddleware(client.middleware);
    rootReducer.inject(client);
    appStore.dispatch(backendClientJoined());
  });
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
