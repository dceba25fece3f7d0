import { createSlice } from '@reduxjs/toolkit';

import { DataState, type LoadMeta } from '../../../store/dataState';
import type { LawClient } from './types';

export const AUTH_LAW_SLICE_NAME = 'law';

export interface LawState {
  /** Set while the user is a legal entity. */
  accountData?: LawClient;
  meta: Omit<LoadMeta, 'errorData'>;
}

export const lawInitialState: LawState = {
  accountData: undefined,
  meta: { dataState: DataState.Undefined, error: undefined },
};

export const lawSlice = createSlice({
  name: AUTH_LAW_SLICE_NAME,
  initialState: lawInitialState,
  reducers: {
    resetState: () => lawInitialState,
    resetError: (state) => {
      state.meta.error = undefined;
    },
  },
});

export const lawActions = lawSlice.actions;

export default lawSlice.reducer;
