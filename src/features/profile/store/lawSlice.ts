/*
 * Holds the one legal-entity record and the state of its requests. Loading and editing share the
 * fulfilled and rejected handlers, so the answer to an edit replaces the stored record just as a
 * load does. Deletion only removes the record.
 */
import { createSlice, type SerializedError } from '@reduxjs/toolkit';

import { DataState, rejectionText, type LoadMeta } from '@/store/dataState';
import { deleteLawClientAction, editLawClientAction, getLawClientAction } from './lawOperations';
import type { LawClient } from './types';

export * from './lawOperations';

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

/**
 * Leaves accountData in place, so a failed load or edit does not lose the record already held.
 */
const rejected = (state: LawState, action: { payload?: unknown; error: SerializedError }) => {
  state.meta.dataState = DataState.Rejected;
  state.meta.error = rejectionText(action.payload, action.error);
};

const fulfilled = (state: LawState, action: { payload: LawClient | undefined }) => {
  // A null answer becomes undefined, leaving one value that means "no record". An edit answered
  // without a body therefore clears the record too.
  state.accountData = action.payload ?? undefined;
  state.meta.dataState = DataState.Fulfilled;
  state.meta.error = undefined;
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
  extraReducers: (builder) => {
    builder
      .addCase(getLawClientAction.pending, (state) => {
        state.meta.dataState = DataState.Pending;
      })
      .addCase(getLawClientAction.fulfilled, fulfilled)
      .addCase(getLawClientAction.rejected, rejected)
      .addCase(editLawClientAction.pending, (state) => {
        // Replaces meta whole, which drops an earlier error as the edit starts; the pending case
        // of a load changes dataState only and keeps it.
        state.meta = { dataState: DataState.Pending };
      })
      .addCase(editLawClientAction.fulfilled, fulfilled)
      .addCase(editLawClientAction.rejected, rejected)
      .addCase(deleteLawClientAction.fulfilled, (state) => {
        // Done on fulfilment, not on pending, so the record stays until the request has succeeded;
        // meta is not changed here.
        state.accountData = undefined;
      });
  },
});

export const lawActions = lawSlice.actions;

export default lawSlice.reducer;
