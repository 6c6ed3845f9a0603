/*
 * Renders the flags hook over a real test store and changes the user record through the slice's
 * actions. The tests cover which field values switch a flag on, that the flags do not mix up their
 * fields, and that a record without an id switches all of them off.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { User } from '@/api/user';
import { resetUserState, updateCurrentUser } from '@/state/userSlice';
import { createTestStore, whenRestored } from '@/test/renderWithProviders';
import { useFeatureFlags } from './useFeatureFlags';

/**
 * Gives the store back beside the hook's result, so that a test can change the user after the
 * first render.
 */
async function renderFlags(user: Record<string, unknown>) {
  const made = createTestStore();
  await whenRestored(made);
  const { store } = made;
  store.dispatch(updateCurrentUser(user as Partial<User>));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(useFeatureFlags, { wrapper }) };
}

/**
 * Mixes true and 1, the two forms of "on", and leaves out the id on purpose: these fields alone
 * describe nobody signed in.
 */
const ALL_ON = {
  enable_charge_flow_v2: true,
  enable_precalculate_stripe_fees: 1,
  enable_service_fees: 1,
};

describe('useFeatureFlags', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['true', { enable_service_fees: true }, true],
    ['1', { enable_service_fees: 1 }, true],
    ['false', { enable_service_fees: false }, false],
    ['0', { enable_service_fees: 0 }, false],
    ['null', { enable_service_fees: null }, false],
    ['absent', {}, false],
  ])('a field sent as %s gives %p', async (_, fields, expected) => {
    // The id is needed in each row; without it the flag would be false whatever the field holds.
    const { result } = await renderFlags({ id: 'user-1', ...fields });
    expect(result.current.enableServiceFees).toBe(expected);
  });

  it('reads each flag from its own field', async () => {
    const { result } = await renderFlags({ id: 'user-1', enable_charge_flow_v2: 1 });
    expect(result.current).toEqual({
      enableChargeFlowV2: true,
      enablePrecalculateStripeFees: false,
      enableServiceFees: false,
    });
  });

  it('gives all flags false while nobody is signed in, and follows the user record', async () => {
    const { store, result } = await renderFlags(ALL_ON);
    expect(Object.values(result.current)).toEqual([false, false, false]);

    act(() => {
      // Sends only the id. The flags turn true because the action merges into the record and keeps
      // the fields put there by `renderFlags`.
      store.dispatch(updateCurrentUser({ id: 'user-1' }));
    });
    expect(Object.values(result.current)).toEqual([true, true, true]);

    act(() => {
      store.dispatch(resetUserState());
    });
    expect(Object.values(result.current)).toEqual([false, false, false]);
  });
});
