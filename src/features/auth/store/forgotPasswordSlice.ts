import { createSlice } from '@reduxjs/toolkit';

import { DataState, type RejectValue } from '../../../store/dataState';

export const AUTH_FORGOTPASSWORD_SLICE_NAME = 'forgotPassword';

export interface ForgotPasswordMeta {
  dataState: DataState;
  /** Failed reset; shown by the recovery screen. */
  resetPasswordError: string | null;
  /** Failed reset-code request; shown by the code screen. */
  gettingResetPassCodeError: string | null;
  errorData: RejectValue | null;
}

export interface ForgotPasswordState {
  /** Raised by a successful reset. */
  isShowForgotPasswordModal: boolean;
  meta: ForgotPasswordMeta;
}

export const forgotPasswordInitialState: ForgotPasswordState = {
  isShowForgotPasswordModal: false,
  meta: {
    dataState: DataState.Undefined,
    resetPasswordError: null,
    errorData: null,
    gettingResetPassCodeError: null,
  },
};

export const forgotPasswordSlice = createSlice({
  name: AUTH_FORGOTPASSWORD_SLICE_NAME,
  initialState: forgotPasswordInitialState,
  reducers: {
    resetState: () => forgotPasswordInitialState,
    resetForgotPasswordError: (state) => {
      state.meta.resetPasswordError = null;
      state.meta.errorData = null;
      state.meta.gettingResetPassCodeError = null;
    },
    closeForgotPasswordModal: (state) => {
      state.isShowForgotPasswordModal = false;
    },
  },
});

export const forgotPasswordActions = forgotPasswordSlice.actions;

export default forgotPasswordSlice.reducer;
