import { createSlice } from '@reduxjs/toolkit';

import { DataState, type LoadMeta, type RejectValue } from '../../../store/dataState';
import type { AppleCredential, GoogleCredential } from './types';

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
});

export const registrationActions = registrationSlice.actions;

export default registrationSlice.reducer;
