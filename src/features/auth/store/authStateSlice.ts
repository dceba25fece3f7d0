/*
 * Holds whether the user is signed in, by which method, and how the last auth operation ended.
 * Sign-in attempts and sign-in code requests first replace the state with a clean pending one;
 * their outcome then sets the session marks or puts a text into the error field of that operation.
 * Errors are reset through the shared `clearedErrors`, so a message from one way of signing in
 * does not linger beside another. The thunks are re-exported here, next to the reducer that
 * answers them.
 */
import { createSlice, type SerializedError } from '@reduxjs/toolkit';

import { DataState, type LoadMeta, type RejectValue } from '@/store/dataState';
import type { RejectionValue as StoredRejection } from '@/store/rejection';
import {
  setAuthenticatedAction,
  signOutAction,
  userAppleLoginAction,
  userEmailLoginAction,
  userGettingSigninCodeAction,
  userGoogleLoginAction,
  userPhoneLoginAction,
} from './authStateOperations';
import { AuthenticationMethod } from './types';

export * from './authStateOperations';

/**
 * Equals the prefix of the thunks' action types. signOutAction reads this slice at `auth.state`;
 * under another store key it would see no method and skip the Google sign-out.
 */
export const AUTH_STATE_SLICE_NAME = 'state';

/**
 * At most one of the four text fields is set at a time, because each rejected case starts from
 * `clearedErrors` and fills in its own field.
 */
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

/**
 * `satisfies` makes the compiler demand an entry here when a required field is added to
 * AuthStateMeta, so a new error field cannot be left out of the resets.
 */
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

export const authStateSlice = createSlice({
  name: AUTH_STATE_SLICE_NAME,
  initialState: authStateInitialState,
  reducers: {
    resetState: () => authStateInitialState,
    // Load state and session marks stay.
    resetError: (state) => {
      // Merges into the existing meta instead of replacing it, which is how `dataState` survives:
      // a Rejected state stays Rejected with its texts gone.
      Object.assign(state.meta, clearedErrors);
    },
  },
  extraReducers: (builder) => {
    // a new attempt starts clean: no earlier message, no earlier wait
    const signInPending = () => ({
      ...authStateInitialState,
      meta: { dataState: DataState.Pending, ...clearedErrors },
    });
    // Builds the case reducer for one method. It ignores the action's payload, so the tokens
    // returned by the e-mail and phone thunks are not copied into this slice.
    const signedIn = (method: AuthenticationMethod) => (state: AuthState) => {
      state.isAuthenticated = true;
      state.authenticationMethod = method;
      state.meta = { dataState: DataState.Fulfilled, ...clearedErrors };
    };
    // Prefers the text made by conventionRejection. The error's own message is used when there is
    // no payload, for instance if the thunk's catch block itself throws; null is the last resort.
    const text = (payload: StoredRejection | undefined, error: SerializedError) => payload?.errorMessage ?? error.message ?? null;
    const asRejectValue = (payload: StoredRejection | undefined) => (payload ?? null) as RejectValue | null;

    builder
      .addCase(setAuthenticatedAction.fulfilled, (state) => {
        // `authenticationMethod` keeps its earlier value, since this action does not say how the
        // session was opened.
        state.isAuthenticated = true;
        state.meta = { dataState: DataState.Fulfilled, ...clearedErrors };
      })
      .addCase(signOutAction.fulfilled, (state) => {
        state.isAuthenticated = false;
        state.authenticationMethod = null;
        // Fulfilled here goes together with `isAuthenticated` false, as it does after a sent
        // sign-in code. Code that needs to know about the session must read `isAuthenticated`, not
        // `dataState`.
        state.meta = { dataState: DataState.Fulfilled, ...clearedErrors };
      })
      .addCase(userEmailLoginAction.pending, signInPending)
      .addCase(userEmailLoginAction.fulfilled, signedIn(AuthenticationMethod.email))
      .addCase(userEmailLoginAction.rejected, (state, action) => {
        // `authenticationMethod` needs no reset in the rejected cases, because the pending case
        // has already set it to null.
        state.isAuthenticated = false;
        state.meta = {
          ...clearedErrors,
          dataState: DataState.Rejected,
          error: text(action.payload, action.error),
          errorData: asRejectValue(action.payload),
        };
      })
      .addCase(userPhoneLoginAction.pending, signInPending)
      .addCase(userPhoneLoginAction.fulfilled, signedIn(AuthenticationMethod.phone))
      .addCase(userPhoneLoginAction.rejected, (state, action) => {
        state.isAuthenticated = false;
        state.meta = {
          ...clearedErrors,
          dataState: DataState.Rejected,
          gettingCodeError: text(action.payload, action.error),
          errorData: asRejectValue(action.payload),
        };
      })
      .addCase(userGoogleLoginAction.pending, signInPending)
      .addCase(userGoogleLoginAction.fulfilled, signedIn(AuthenticationMethod.google))
      .addCase(userGoogleLoginAction.rejected, (state, action) => {
        state.isAuthenticated = false;
        // Unlike the e-mail and phone cases, this one does not fall back to the error's message:
        // without a payload the text is null, and `dataState` alone shows the failure. The Apple
        // and code-request cases do the same.
        state.meta = {
          ...clearedErrors,
          dataState: DataState.Rejected,
          googleLoginError: action.payload?.errorMessage ?? null,
          errorData: asRejectValue(action.payload),
        };
      })
      .addCase(userAppleLoginAction.pending, signInPending)
      .addCase(userAppleLoginAction.fulfilled, signedIn(AuthenticationMethod.apple))
      .addCase(userAppleLoginAction.rejected, (state, action) => {
        state.isAuthenticated = false;
        state.meta = {
          ...clearedErrors,
          dataState: DataState.Rejected,
          appleLoginError: action.payload?.errorMessage ?? null,
          errorData: asRejectValue(action.payload),
        };
      })
      .addCase(userGettingSigninCodeAction.pending, signInPending)
      .addCase(userGettingSigninCodeAction.fulfilled, () => ({
        ...authStateInitialState,
        meta: { ...authStateInitialState.meta, dataState: DataState.Fulfilled },
      }))
      .addCase(userGettingSigninCodeAction.rejected, (state, action) => {
        // A code request is not a sign-in: its pending and fulfilled cases also leave the user
        // signed out, so success merely moves `dataState` to Fulfilled.
        state.isAuthenticated = false;
        state.meta = {
          ...clearedErrors,
          dataState: DataState.Rejected,
          gettingCodeError: action.payload?.errorMessage ?? null,
          errorData: asRejectValue(action.payload),
        };
      });
  },
});

export const authStateActions = authStateSlice.actions;

export default authStateSlice.reducer;
