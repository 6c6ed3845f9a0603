/*
 * Checks what the store reads from storage at its start and what it writes back. The restoring
 * tests plant raw text under the `persist:` keys before a store is made, since stored copies are
 * read only at that point. The writing test dispatches to several slices, flushes, and reads the
 * keys back. `user` and `onboarding` are kept twice, in the root copy and in one of their own, so
 * the tests have to consider both places.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { createTestStore, whenRestored } from '@/test/renderWithProviders';
import { createAppStore } from './createAppStore';
import { updateLocationId } from './chargerSlice';
import { initialMapFilter, updateMapFilter } from './mapFilterSlice';
import { CATALOG_KEY_PREFIX } from './persistence';
import { setOnboarding } from './onboardingSlice';
import { setTempPassword } from './registerSlice';
import { initialUserState, updateCurrentUser } from './userSlice';

// redux-persist keeps each slice field as JSON text inside the key's JSON record.
const storedCopy = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/**
 * `bootstrapped` turns true once the registered persisted reducers have finished restoring. Before
 * that the state still holds initial values, and a check of a restored one could fail or pass by
 * accident.
 */
async function restoredStore() {
  const made = createTestStore();
  await waitFor(() => expect(made.persistor.getState().bootstrapped).toBe(true));
  return made;
}

// The storage outlives a single test, so copies left by one would be restored in the next.
beforeEach(() => AsyncStorage.clear());

describe('restoring the stored copies', () => {
  it('starts signed out on the first-run carousel with empty storage', async () => {
    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.onboarding.isTheFirstTimeLoading).toBe(true);
    expect(state.user.currentUser).toEqual(initialUserState.currentUser);
    expect(state.user.currentUser.id).toBeUndefined();
    expect(state.mapFilter).toMatchObject(initialMapFilter);
  });

  // The merge works per field of the slice, not inside a field: `currentUser` is taken exactly as
  // stored, while the absent `hideNeedToUnlockFirst` keeps its initial false.
  it('restores a stored currentUser whole and fills fields the copy lacks from the initial state', async () => {
    const currentUser = { id: 'user-1', email: 'driver@example.com' };
    await AsyncStorage.setItem('persist:user', storedCopy({ currentUser }));
    // Written before `hideNeedToUnlockFirst` existed.
    await AsyncStorage.setItem(
      'persist:root',
      storedCopy({ user: { currentUser }, onboarding: { isTheFirstTimeLoading: false } }),
    );

    const { store } = await restoredStore();
    const { user, onboarding } = store.getState();
    // No "+61" or flag: the stored record replaces the initial one as a whole.
    expect(user.currentUser).toEqual(currentUser);
    expect(user.hideNeedToUnlockFirst).toBe(false);
    // No `persist:onboarding` was written, so this false can only have come from the root copy.
    expect(onboarding.isTheFirstTimeLoading).toBe(false);
  });

  // The three texts fail at different depths: the first at the outer parse, the second because
  // null has no fields to read, the third only when the field's own text is parsed.
  it.each([
    ['text that is not JSON', '{"currentUser": '],
    ['JSON null', 'null'],
    ['a field that is not JSON', '{"currentUser":"{broken"}'],
  ])('opens with the slice at its initial state when a copy holds %s', async (_, raw) => {
    await AsyncStorage.setItem('persist:user', raw);
    // The root copy can carry `user` as well, so it is spoiled too; otherwise a good record there
    // could hide the failure.
    await AsyncStorage.setItem('persist:root', raw);
    await AsyncStorage.setItem('persist:onboarding', storedCopy({ isTheFirstTimeLoading: false }));
    // redux-persist reports an unreadable copy on the console itself: expected here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const { store } = await restoredStore();
    // A loose match, because redux-persist adds its own `_persist` field to the slice.
    expect(store.getState().user).toMatchObject(initialUserState);
    // The readable copy of another slice still restores.
    expect(store.getState().onboarding.isTheFirstTimeLoading).toBe(false);
    error.mockRestore();
  });

  it('opens with initial state when the storage cannot be read at all', async () => {
    // The storage mock's getItem is itself a jest.fn: swap it rather than spy on it.
    const getItem = AsyncStorage.getItem;
    // Each read rejects, yet the wait in `restoredStore` must still end, or the app would never
    // open.
    AsyncStorage.getItem = jest.fn().mockRejectedValue(new Error('disk'));
    // redux-persist reports the failed read on the console itself: expected here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const { store } = await restoredStore();
    expect(store.getState().onboarding.isTheFirstTimeLoading).toBe(true);
    // A plain assignment is not undone by `mockRestore`, so the real function is put back by hand
    // for the tests that follow.
    AsyncStorage.getItem = getItem;
    error.mockRestore();
  });
});

describe('writing', () => {
  it('writes user and onboarding to the root copy and their own, never the run-only slices', async () => {
    const { store, persistor } = await restoredStore();
    store.dispatch(updateCurrentUser({ id: 'user-1' }));
    store.dispatch(setOnboarding({ isTheFirstTimeLoading: false }));
    store.dispatch(updateMapFilter({ ...initialMapFilter, version: 3 }));
    store.dispatch(updateLocationId('location-1'));
    store.dispatch(setTempPassword('Secret1!'));
    // Writes are spread over time after a dispatch; flushing forces out what is pending, so the
    // reads below see the final values.
    await persistor.flush();

    const root = JSON.parse((await AsyncStorage.getItem('persist:root'))!);
    // `mapFilter` is missing from the root copy although it was changed: it lives under its own
    // key alone. `_persist` is the library's own entry.
    expect(Object.keys(root).sort()).toEqual(['_persist', 'onboarding', 'user']);
    expect(JSON.parse(root._persist).version).toBe(1);
    // Two parses are needed: the outer one yields a record of texts, the inner one the slice
    // itself.
    expect(JSON.parse(root.user).currentUser.id).toBe('user-1');
    const own = JSON.parse((await AsyncStorage.getItem('persist:user'))!);
    expect(JSON.parse(own.currentUser).id).toBe('user-1');
    const filter = JSON.parse((await AsyncStorage.getItem('persist:mapFilter'))!);
    expect(JSON.parse(filter.version)).toBe(3);

    // Searches the full contents of the storage instead of single keys, so a leak of the location
    // or the password under an unexpected key fails too.
    const everything = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(everything).not.toContain('location-1');
    expect(everything).not.toContain('Secret1!');
  });
});

describe('the component catalog', () => {
  it('keeps its copies apart, so the app never restores the catalog user', async () => {
    const catalog = createAppStore({ persistTimeout: 0, storageKeyPrefix: CATALOG_KEY_PREFIX });
    await whenRestored(catalog);
    catalog.store.dispatch(updateCurrentUser({ id: 'mock-user' }));
    await catalog.persistor.flush();
    // Stops the catalog store from writing once its copies are flushed, so it cannot touch the
    // storage while the second store restores.
    catalog.persistor.pause();

    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toEqual(expect.arrayContaining([`${CATALOG_KEY_PREFIX}user`]));
    // Not even a root copy may appear under the app's prefix, which also means the catalog prefix
    // must not begin with `persist:`.
    expect(keys.filter((key) => key.startsWith('persist:'))).toEqual([]);
    const { store } = await restoredStore();
    expect(store.getState().user.currentUser.id).toBeUndefined();
  });
});
