/*
 * Keeps the current user's record and one flag that its own action only raises; the reset puts
 * both back to their initial values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User } from '@/api/user';

export type UserState = {
  currentUser: User;
  hideNeedToUnlockFirst: boolean;
};

export const initialUserState: UserState = {
  currentUser: { email: '', country_dial_code: '+61', country_flag: '🇦🇺' },
  hideNeedToUnlockFirst: false,
};

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // The merge is shallow: a nested object in the payload replaces the old one whole, and a key
    // given as undefined overwrites its value.
    updateCurrentUser(state, action: PayloadAction<Partial<User>>) {
      state.currentUser = { ...state.currentUser, ...action.payload };
    },
    resetUserState: () => initialUserState,
    updateHideNeedToUnlockFirst(state) {
      state.hideNeedToUnlockFirst = true;
    },
  },
});

export const { updateCurrentUser, resetUserState, updateHideNeedToUnlockFirst } = userSlice.actions;

export const userState = (state: { user: UserState }): UserState => state.user;
