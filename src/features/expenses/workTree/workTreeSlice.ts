/*
 * Holds the general work tree in the store, together with the progress and failure of its load.
 * The thunk hands either the nodes or a reduced failure record to the reducers, which move the
 * state from Pending to Fulfilled or Rejected. Each load starts by dropping the tree held before,
 * so a failed reload leaves an empty tree with an error, not the old nodes.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { DataState } from '@/store/dataState';
import { failureFields, type RejectionValue } from '@/store/rejection';
import { WorkTreeService } from './WorkTreeService';
import type { WorkTreeNode } from '../types';

export const AUTO_WORK_TREE_SLICE_NAME = 'workTree';

export interface WorkTreeState {
  /** Top-level categories of the general work tree. */
  workTree: WorkTreeNode[];
  dataState: DataState;
  /** Failure record of the last failed load: status, answer data, message only. */
  error: RejectionValue | null;
}

export const workTreeInitialState: WorkTreeState = {
  workTree: [],
  dataState: DataState.Undefined,
  error: null,
};

/** The general tree, always from the server. */
export const getWorkTree = createAsyncThunk<WorkTreeNode[] | undefined, number | undefined, { rejectValue: RejectionValue }>(
  `${AUTO_WORK_TREE_SLICE_NAME}/getWorkTree`,
  async (orgId, { rejectWithValue }) => {
    try {
      return await WorkTreeService.getWorkTreeById(true, orgId);
    } catch (error) {
      return rejectWithValue(failureFields(error));
    }
  },
);

export const workTreeSlice = createSlice({
  name: AUTO_WORK_TREE_SLICE_NAME,
  initialState: workTreeInitialState,
  reducers: {
    resetState: () => workTreeInitialState,
    resetError: (state) => {
      state.error = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getWorkTree.pending, () => ({ ...workTreeInitialState, dataState: DataState.Pending }))
      .addCase(getWorkTree.fulfilled, (state, action) => {
        state.dataState = DataState.Fulfilled;
        // An undefined answer becomes an empty list, so readers can walk workTree without a check.
        state.workTree = action.payload ?? [];
        state.error = null;
      })
      .addCase(getWorkTree.rejected, (state, action) => {
        state.dataState = DataState.Rejected;
        // The payload is absent when the rejection did not pass through rejectWithValue, for
        // example on an abort; the serialized error is then reduced to the same shape.
        state.error = action.payload ?? failureFields(action.error);
      });
  },
});

export const workTreeActions = workTreeSlice.actions;
export const { resetState, resetError } = workTreeSlice.actions;

export const workTreeReducer = workTreeSlice.reducer;
export default workTreeSlice.reducer;
