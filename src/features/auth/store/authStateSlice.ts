import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { DataState, type LoadMeta, type RejectValue } from '../../../store/dataState';
import type { AuthenticationMethod } from './types';

export const AUTH_STATE_SLICE_NAME = 'state';

export interface AuthStateMeta extends LoadMeta<RejectValue> {
  /** E-mail sign-in failure. */
  error: string | null;
  /** Whole rejection value of the last failed operation. */
  errorData: RejectValue | null;
  googleLoginError: string | null;
  appleLoginError: string | null;
  /** Phone sign-in and sign-in code failure; shown by the code screen. */
  gettingCodeError: string | null;
}

export interface AuthState {
  isAuthenticated: boolean;
  authenticationMethod: AuthenticationMethod | null;
  meta: AuthStateMeta;
}

const clearedErrors = {
  error: null,
  errorData: null,
  googleLoginError: null,
  appleLoginError: null,
  gettingCodeError: null,
} satisfies Omit<AuthStateMeta, 'dataState'>;

export const authStateInitialState: AuthState = {
  isAuthenticated: false,
  authenticationMethod: null,
  meta: { dataState: DataState.Undefined, ...clearedErrors },
};

/** Marks the session signed in (a token pair is stored). */
export const setAuthenticatedAction = createAsyncThunk(`${AUTH_STATE_SLICE_NAME}/setAuthenticated`, async () => true);

export const authStateSlice = createSlice({
  name: AUTH_STATE_SLICE_NAME,
  initialState: authStateInitialState,
  reducers: {
    resetState: () => authStateInitialState,
    // Load state and session marks stay.
    resetError: (state) => {
      Object.assign(state.meta, clearedErrors);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(setAuthenticatedAction.fulfilled, (state) => {
      state.isAuthenticated = true;
      state.meta.dataState = DataState.Fulfilled;
      Object.assign(state.meta, clearedErrors);
    });
  },
});

export const authStateActions = authStateSlice.actions;

export default authStateSlice.reducer;
