/*
 * Runs three slice reducers as plain functions, with no store: each call takes a state and an
 * action and returns the next state. Passing `undefined` starts a reducer from its initial state.
 * The charger and user cases chain calls, so what an earlier action left shows in the later
 * result.
 */
import {
  chargerSlice,
  resetAllCharger,
  setIsInteracted,
  updateChargeSetupV2,
  updateConnectorDetails,
} from './chargerSlice';
import { initialMapFilter, mapFilterSlice, updateMapFilter } from './mapFilterSlice';
import {
  resetUserState,
  updateCurrentUser,
  updateHideNeedToUnlockFirst,
  userSlice,
} from './userSlice';

const charger = chargerSlice.reducer;

describe('charger slice', () => {
  it('keeps only isInteracted across resetAllCharger', () => {
    let state = charger(undefined, setIsInteracted());
    state = charger(state, updateChargeSetupV2({ chargerId: 'ST-1' }));
    expect(charger(state, resetAllCharger())).toEqual({ isInteracted: true });
    // With the flag never set, the reset must not invent it; `toEqual` would still accept a key
    // holding undefined.
    expect(charger(charger(undefined, updateChargeSetupV2({})), resetAllCharger())).toEqual({});
  });

  it('merges the start request step by step, keeping earlier limits', () => {
    let state = charger(
      undefined,
      updateChargeSetupV2({ chargerId: 'ST-1', maxChargePriceCents: 1500 }),
    );
    // This payload has no price limit, so 1500 in the result can only come from the first call.
    state = charger(state, updateChargeSetupV2({ chargerId: 'ST-1', evseId: 2, userEvId: 'ev-1' }));
    expect(state.newChargeSetupv2).toEqual({
      chargerId: 'ST-1',
      evseId: 2,
      userEvId: 'ev-1',
      maxChargePriceCents: 1500,
    });
  });

  it('leaves the connector as it was on an empty merge', () => {
    const state = charger(undefined, updateConnectorDetails({ id: 7, ocppEvseId: 1 }));
    expect(charger(state, updateConnectorDetails({})).connectorDetails).toEqual({
      id: 7,
      ocppEvseId: 1,
    });
  });
});

describe('user slice', () => {
  it('merges into currentUser and resets to the initial record', () => {
    let state = userSlice.reducer(
      undefined,
      updateCurrentUser({ country_dial_code: '+64', country_flag: '🇳🇿' }),
    );
    expect(state.currentUser).toEqual({ email: '', country_dial_code: '+64', country_flag: '🇳🇿' });
    // Raised first, so the `false` expected below proves the reset and not merely the initial
    // value.
    state = userSlice.reducer(state, updateHideNeedToUnlockFirst());
    state = userSlice.reducer(state, resetUserState());
    expect(state).toEqual({
      currentUser: { email: '', country_dial_code: '+61', country_flag: '🇦🇺' },
      hideNeedToUnlockFirst: false,
    });
  });
});

describe('map filter slice', () => {
  it('replaces the whole record and fills in no defaults', () => {
    // The cast lets a record with missing fields past the compiler; a merge would have kept the
    // initial ones beside `limit`.
    const partial = { limit: 100 } as unknown as typeof initialMapFilter;
    expect(mapFilterSlice.reducer(initialMapFilter, updateMapFilter(partial))).toEqual({
      limit: 100,
    });
  });
});
