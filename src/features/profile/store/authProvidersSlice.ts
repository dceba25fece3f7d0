/*
 * Keeps which sign-in ways are linked, the progress of the requests that change them, and whether
 * the code dialog is open. The operations dispatch pending, fulfilled and rejected actions, and
 * the cases here turn those into state. The handled requests share a single meta, so the latest
 * action decides dataState even when two requests overlap. A sent code opens the dialog, and a
 * successful phone or email link closes it.
 */
import { createSlice, type SerializedError } from '@reduxjs/toolkit';

import { DataState, type LoadMeta } from '@/store/dataState';
import {
  createConfirmSMSCodeThunk,
  getAuthProvidersThunk,
  linkAppleProviderThunk,
  linkEmailProviderThunk,
  linkGoogleProviderThunk,
  linkPhoneProviderThunk,
} from './authProvidersOperations';
import type { FindProvidersResponse } from './types';

export * from './authProvidersOperations';

export const AUTH_PROVIDERS_SLICE_NAME = 'authProviders';

export interface AuthProvidersMeta extends Omit<LoadMeta, 'errorData'> {
  error: string | null;
}

export interface AuthProvidersState {
  /**
   * Null until a load has succeeded, and null again if a later answer has a null body.
   */
  providers: FindProvidersResponse | null;
  meta: AuthProvidersMeta;
  /** Whether the provider screens show their code dialog. */
  isShowConfirmationCodeModal: boolean;
}

export const authProvidersInitialState: AuthProvidersState = {
  providers: null,
  meta: { dataState: DataState.Undefined, error: null },
  isShowConfirmationCodeModal: false,
};

export const authProvidersSlice = createSlice({
  name: AUTH_PROVIDERS_SLICE_NAME,
  initialState: authProvidersInitialState,
  reducers: {
    resetState: () => authProvidersInitialState,
    // Pending and fulfilled leave meta.error alone, so a message stays until this action,
    // resetState or another rejection replaces it.
    resetError: (state) => {
      state.meta.error = null;
    },
    closeConfirmModal: (state) => {
      state.isShowConfirmationCodeModal = false;
    },
  },
  extraReducers: (builder) => {
    // These helpers change the Immer draft in place and return nothing, which lets a case call one
    // and then make further changes of its own.
    const pending = (state: AuthProvidersState) => {
      state.meta.dataState = DataState.Pending;
    };
    const fulfilled = (state: AuthProvidersState) => {
      state.meta.dataState = DataState.Fulfilled;
    };
    // the operation's generic failure text, not the mapped one
    const rejectedGeneric = (state: AuthProvidersState, action: { error: SerializedError }) => {
      state.meta.dataState = DataState.Rejected;
      // After rejectWithValue, Redux Toolkit sets action.error.message to "Rejected", so that word
      // is stored here and the payload is not read.
      state.meta.error = action.error.message ?? null;
    };
    const rejectedText = (state: AuthProvidersState, action: { payload?: string; error: SerializedError }) => {
      state.meta.dataState = DataState.Rejected;
      // The payload is a string when the thunk rejected with a value; if it failed outside its own
      // try block there is no payload, and the serialized error's message is used.
      state.meta.error = typeof action.payload === 'string' ? action.payload : (action.error.message ?? null);
    };
    builder
      .addCase(getAuthProvidersThunk.pending, pending)
      .addCase(getAuthProvidersThunk.fulfilled, (state, action) => {
        state.providers = action.payload.data;
        fulfilled(state);
      })
      .addCase(getAuthProvidersThunk.rejected, rejectedGeneric)
      .addCase(createConfirmSMSCodeThunk.pending, pending)
      .addCase(createConfirmSMSCodeThunk.fulfilled, (state) => {
        fulfilled(state);
        // Opened on success only, so a refused code request shows its error without the dialog.
        state.isShowConfirmationCodeModal = true;
      })
      .addCase(createConfirmSMSCodeThunk.rejected, rejectedText)
      .addCase(linkPhoneProviderThunk.pending, pending)
      .addCase(linkPhoneProviderThunk.fulfilled, (state) => {
        fulfilled(state);
        // A rejected link does not touch this flag, so the dialog stays as it was for another
        // attempt.
        state.isShowConfirmationCodeModal = false;
      })
      .addCase(linkPhoneProviderThunk.rejected, rejectedGeneric)
      .addCase(linkEmailProviderThunk.pending, pending)
      .addCase(linkEmailProviderThunk.fulfilled, (state) => {
        fulfilled(state);
        state.isShowConfirmationCodeModal = false;
      })
      .addCase(linkEmailProviderThunk.rejected, rejectedText)
      .addCase(linkGoogleProviderThunk.pending, pending)
      .addCase(linkGoogleProviderThunk.fulfilled, (state) => {
        fulfilled(state);
        // The flag is set locally instead of reloading the list. With no list loaded there is
        // nothing to mark, and a later load brings the server's value.
        if (state.providers) state.providers.google = true;
      })
      .addCase(linkGoogleProviderThunk.rejected, rejectedText)
      .addCase(linkAppleProviderThunk.pending, pending)
      .addCase(linkAppleProviderThunk.fulfilled, (state, action) => {
        fulfilled(state);
        // An undefined payload means no identity token came back: the request still counts as
        // fulfilled, but Apple is not marked as linked.
        if (state.providers && action.payload) state.providers.apple = true;
      })
      .addCase(linkAppleProviderThunk.rejected, rejectedText);
  },
});

export const providersActions = authProvidersSlice.actions;

export default authProvidersSlice.reducer;
