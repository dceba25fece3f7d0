/*
 * Tracks the progress and the last failure of a password change. The pending case rebuilds the
 * state, which clears an earlier error, and the settled cases build on that. No password is stored
 * here.
 */
import { createSlice } from '@reduxjs/toolkit';

import { DataState, type LoadMeta, type RejectValue } from '@/store/dataState';
import { changePasswordAction } from './changePasswordOperations';

export { changePasswordAction };

/**
 * Matches the first part of the thunk's action type, 'changePassword/changePassword'.
 */
export const AUTH_CHANGE_PASSWORD_SLICE_NAME = 'changePassword';

export interface ChangePasswordMeta extends LoadMeta<RejectValue> {
  error: string | null;
  errorData: RejectValue | null;
}

export interface ChangePasswordState {
  meta: ChangePasswordMeta;
}

export const changePasswordInitialState: ChangePasswordState = {
  meta: { dataState: DataState.Undefined, error: null, errorData: null },
};

export const changePasswordSlice = createSlice({
  name: AUTH_CHANGE_PASSWORD_SLICE_NAME,
  initialState: changePasswordInitialState,
  reducers: {
    resetState: () => changePasswordInitialState,
    // Removes the message but leaves `dataState` as it is, so a failed change still reads as
    // Rejected; resetState returns it to Undefined.
    resetChangePasswordError: (state) => {
      state.meta.error = null;
      state.meta.errorData = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(changePasswordAction.pending, () => ({ meta: { ...changePasswordInitialState.meta, dataState: DataState.Pending } }))
      .addCase(changePasswordAction.fulfilled, (state) => {
        // Changing this one field is enough, because the pending case has already set both error
        // fields to null.
        state.meta.dataState = DataState.Fulfilled;
      })
      .addCase(changePasswordAction.rejected, (_state, action) => ({
        meta: {
          dataState: DataState.Rejected,
          error: action.payload?.errorMessage ?? action.error.message ?? null,
          errorData: (action.payload ?? null) as RejectValue | null,
        },
      }));
  },
});

export const changePasswordActions = changePasswordSlice.actions;

export default changePasswordSlice.reducer;
