/*
 * Tracks a registration, its success dialog and the provider credentials gathered for it. A
 * provider thunk stores its credential here first; userRegistrationAction then clears both
 * credentials when it settles, whichever way it ends. The three operations share `dataState` and
 * `errorData`, while each has its own text field. Settled cases replace the whole meta, so the
 * failure of an earlier operation disappears with the next result.
 */
import { createSlice } from '@reduxjs/toolkit';

import { DataState, rejectionText, type LoadMeta, type RejectValue } from '@/store/dataState';
import { signInToAppleAction, signInToGoogleAction, userRegistrationAction } from './registrationOperations';
import type { AppleCredential, GoogleCredential } from './types';

export * from './registrationOperations';

export const REGISTRATION_SLICE_NAME = 'registration';

export interface RegistrationMeta extends LoadMeta<RejectValue> {
  /** Failed registration. */
  error: string | null;
  errorData: RejectValue | null;
  /** Failed Google credential request. */
  googleRegError?: string | null;
  /** Failed Apple credential request. */
  appleRegError?: string | null;
}

export interface RegistrationState {
  meta: RegistrationMeta;
  /** Raised by a successful registration until the success dialog closes. */
  isShowRegistrationModal: boolean;
  /**
   * registrationSecretsTransform removes `google` and `apple` by these exact names before the
   * `auth` branch is saved. A renamed field, or a new one holding a credential, would be saved
   * unless the transform is changed too.
   */
  google?: GoogleCredential;
  apple?: AppleCredential;
}

export const registrationInitialState: RegistrationState = {
  meta: {
    dataState: DataState.Undefined,
    error: null,
    errorData: null,
    googleRegError: undefined,
    appleRegError: undefined,
  },
  isShowRegistrationModal: false,
  google: undefined,
  apple: undefined,
};

export const registrationSlice = createSlice({
  name: REGISTRATION_SLICE_NAME,
  initialState: registrationInitialState,
  reducers: {
    // Provider credentials survive a reset.
    resetState: (state) => {
      state.meta = { ...registrationInitialState.meta };
      state.isShowRegistrationModal = registrationInitialState.isShowRegistrationModal;
    },
    // Clears the messages of all three operations at once. `dataState` and the credentials stay,
    // so the user can go on with a credential already obtained.
    resetRegistrationUserError: (state) => {
      state.meta.error = null;
      state.meta.errorData = null;
      state.meta.googleRegError = undefined;
      state.meta.appleRegError = undefined;
    },
    closeSuccessRegistrationModal: (state) => {
      state.isShowRegistrationModal = false;
    },
  },
  extraReducers: (builder) => {
    // Shared by the three operations, so asking for a provider credential also closes a success
    // dialog left open. Earlier messages stay until the operation settles or
    // resetRegistrationUserError runs.
    const pending = (state: RegistrationState) => {
      state.isShowRegistrationModal = false;
      state.meta.dataState = DataState.Pending;
    };
    // Builds a new object per call. The provider error fields are left out, which their optional
    // types allow and which clears them when the meta is replaced.
    const fulfilledMeta = (): RegistrationMeta => ({ dataState: DataState.Fulfilled, error: null, errorData: null });
    const asRejectValue = (payload: unknown) => (payload ?? null) as RejectValue | null;

    builder
      .addCase(userRegistrationAction.pending, pending)
      .addCase(userRegistrationAction.fulfilled, (state) => {
        state.isShowRegistrationModal = true;
        state.meta = fulfilledMeta();
        // a provider credential serves one registration only
        state.google = undefined;
        state.apple = undefined;
      })
      .addCase(userRegistrationAction.rejected, (state, action) => {
        state.meta = {
          dataState: DataState.Rejected,
          error: rejectionText(action.payload, action.error) ?? null,
          errorData: asRejectValue(action.payload),
        };
        // A failed attempt uses up the credential as well: a retry through Google or Apple has to
        // request a new one first.
        state.google = undefined;
        state.apple = undefined;
      })
      .addCase(signInToGoogleAction.pending, pending)
      .addCase(signInToGoogleAction.fulfilled, (state, action) => {
        state.meta = fulfilledMeta();
        // Stays until userRegistrationAction settles; neither resetState nor a later failed
        // credential request removes it.
        state.google = action.payload;
      })
      .addCase(signInToGoogleAction.rejected, (state, action) => {
        state.meta = {
          dataState: DataState.Rejected,
          error: null,
          errorData: asRejectValue(action.payload),
          googleRegError: rejectionText(action.payload, action.error) ?? null,
        };
      })
      .addCase(signInToAppleAction.pending, pending)
      .addCase(signInToAppleAction.fulfilled, (state, action) => {
        state.meta = fulfilledMeta();
        state.apple = action.payload;
      })
      .addCase(signInToAppleAction.rejected, (state, action) => {
        // The text goes to `appleRegError` and `error` stays null, so a provider failure is not
        // taken for a failed registration.
        state.meta = {
          dataState: DataState.Rejected,
          error: null,
          errorData: asRejectValue(action.payload),
          appleRegError: rejectionText(action.payload, action.error) ?? null,
        };
      });
  },
});

export const registrationActions = registrationSlice.actions;

export default registrationSlice.reducer;
