/*
 * Remembers whether the first-run carousel is still due. It starts true, and the store persists
 * it, so a stored false carries over to later runs.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type OnboardingState = {
  /** The first-run carousel has been neither finished nor skipped. */
  isTheFirstTimeLoading: boolean;
};

export const initialOnboardingState: OnboardingState = { isTheFirstTimeLoading: true };

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: initialOnboardingState,
  reducers: {
    // Copies just the flag, so extra properties on the payload never enter the state.
    setOnboarding(state, action: PayloadAction<OnboardingState>) {
      state.isTheFirstTimeLoading = action.payload.isTheFirstTimeLoading;
    },
  },
});

export const { setOnboarding } = onboardingSlice.actions;

export const onboardingState = (state: { onboarding: OnboardingState }): OnboardingState =>
  state.onboarding;
