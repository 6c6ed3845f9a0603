import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type RegisterState = {
  /** An account was just created; the map greets it once. */
  isNewUser: boolean;
  /** The registration password, held in memory only until the first sign-in; never persisted. */
  tempPassword: string | null;
};

const initialRegisterState: RegisterState = { isNewUser: false, tempPassword: null };

export const registerSlice = createSlice({
  name: 'register',
  initialState: initialRegisterState,
  reducers: {
    setNewUser(state, action: PayloadAction<boolean>) {
      state.isNewUser = action.payload;
    },
    setTempPassword(state, action: PayloadAction<string | null>) {
      state.tempPassword = action.payload;
    },
    resetRegisterState: () => initialRegisterState,
  },
});

export const { setNewUser, setTempPassword, resetRegisterState } = registerSlice.actions;
