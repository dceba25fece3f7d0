import { createSlice } from '@reduxjs/toolkit';

import { DataState, type LoadMeta } from '../../../store/dataState';
import type { FindProvidersResponse } from './types';

export const AUTH_PROVIDERS_SLICE_NAME = 'authProviders';

export interface AuthProvidersMeta extends Omit<LoadMeta, 'errorData'> {
  error: string | null;
}

export interface AuthProvidersState {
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
    resetError: (state) => {
      state.meta.error = null;
    },
    closeConfirmModal: (state) => {
      state.isShowConfirmationCodeModal = false;
    },
  },
});

export const providersActions = authProvidersSlice.actions;
export const authProvidersActions = providersActions;

export default authProvidersSlice.reducer;
