import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { baseApi, type BackendClientExtra } from '@/api/baseApi';
import { chargerSlice } from './chargerSlice';
import { cpoSlice } from './cpoSlice';
import { mapFilterSlice, type MapFilter } from './mapFilterSlice';
import { onboardingSlice, type OnboardingState } from './onboardingSlice';
import { type PersistOptions, rootPersistConfig, slicePersistConfig } from './persistence';
import { registerSlice } from './registerSlice';
import { forcedSignOut } from './signOut';
import { userSlice, type UserState } from './userSlice';

/**
 * `timeout`: how long restoring waits for the storage before opening with initial state;
 * `keyPrefix`: the prefix of the storage keys (the app's own when absent).
 */
const buildRootReducer = (persist: PersistOptions = {}) =>
  combineReducers({
    [baseApi.reducerPath]: baseApi.reducer,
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
  });

const clientExtra: BackendClientExtra = { forcedSignOut };

/** Builds a store; the app makes one at load, tests make their own. */
export function createAppStore(
  options: { persistTimeout?: number; storageKeyPrefix?: string } = {},
) {
  const persist = { timeout: options.persistTimeout, keyPrefix: options.storageKeyPrefix };
  const rootReducer = buildRootReducer(persist);
  const reducer = persistReducer(
    rootPersistConfig<ReturnType<typeof rootReducer>>(persist),
    rootReducer,
  );
  const appStore = configureStore({
    reducer,
    // redux-persist's actions carry functions, and the cache holds large records: both checks off.
    // The backend client gets its forced sign-out from here, so it imports nothing of the store.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: false,
        thunk: { extraArgument: clientExtra },
      }).concat(baseApi.middleware),
  });
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<ReturnType<typeof buildRootReducer>>;
export type AppDispatch = AppStore['dispatch'];
