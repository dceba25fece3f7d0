/*
 * Records how a password reset ended and whether its success dialog is open. A reset runs through
 * pending to fulfilled or rejected, while a request for the reset code leaves a trace here just
 * when it fails. The two operations share `dataState` and `errorData` but have separate texts,
 * because different screens show them.
 */
import { createSlice } from '@reduxjs/toolkit';

import { DataState, rejectionText, type RejectValue } from '@/store/dataState';
import { getForgotPasswordTokenAction, resetPasswordAction } from './forgotPasswordOperations';

export * from './forgotPasswordOperations';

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
    // Starting or completing a reset leaves these fields in place, so a screen that wants an old
    // message gone dispatches this action or resetState. `dataState` and the dialog flag are
    // untouched.
    resetForgotPasswordError: (state) => {
      state.meta.resetPasswordError = null;
      state.meta.errorData = null;
      state.meta.gettingResetPassCodeError = null;
    },
    closeForgotPasswordModal: (state) => {
      state.isShowForgotPasswordModal = false;
    },
  },
  extraReducers: (builder) => {
    const asRejectValue = (payload: unknown) => (payload ?? null) as RejectValue | null;
    builder
      .addCase(resetPasswordAction.pending, (state) => {
        // Lowers the flag left by an earlier success, so the dialog opens again only when the new
        // attempt succeeds.
        state.isShowForgotPasswordModal = false;
        state.meta.dataState = DataState.Pending;
      })
      .addCase(resetPasswordAction.fulfilled, (state) => {
        state.isShowForgotPasswordModal = true;
        state.meta.dataState = DataState.Fulfilled;
      })
      .addCase(resetPasswordAction.rejected, (state, action) => {
        // Replacing the whole meta drops the other operation's text, so a failed reset is not
        // shown beside an old code-request failure. `?? null` turns an undefined text into the
        // null that the field's type requires.
        state.meta = {
          dataState: DataState.Rejected,
          resetPasswordError: rejectionText(action.payload, action.error) ?? null,
          gettingResetPassCodeError: null,
          errorData: asRejectValue(action.payload),
        };
      })
      .addCase(getForgotPasswordTokenAction.rejected, (state, action) => {
        state.meta = {
          dataState: DataState.Rejected,
          resetPasswordError: null,
          gettingResetPassCodeError: rejectionText(action.payload, action.error) ?? null,
          errorData: asRejectValue(action.payload),
        };
      });
  },
});

export const forgotPasswordActions = forgotPasswordSlice.actions;

export default forgotPasswordSlice.reducer;
