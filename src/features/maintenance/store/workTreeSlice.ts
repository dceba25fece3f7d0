/*
 * Holds the general work tree with the state and the error of its load. The reducers declared here
 * only reset: one restores the whole initial state, the other touches the error alone.
 */
import { createSlice, type SerializedError } from '@reduxjs/toolkit';

import { DataState } from '../../../store/dataState';
import type { WorkTreeNode } from './types';

export const AUTO_WORK_TREE_SLICE_NAME = 'workTree';

export interface WorkTreeState {
  /** Top-level categories of the general work tree. */
  workTree: WorkTreeNode[];
  dataState: DataState;
  /** Error record of the last failed load. */
  error: SerializedError | null;
}

export const workTreeInitialState: WorkTreeState = {
  workTree: [],
  dataState: DataState.Undefined,
  error: null,
};

export const workTreeSlice = createSlice({
  name: AUTO_WORK_TREE_SLICE_NAME,
  initialState: workTreeInitialState,
  reducers: {
    resetState: () => workTreeInitialState,
    // workTree and dataState keep their values, so a tree already held survives the clearing of an
    // error.
    resetError: (state) => {
      state.error = null;
    },
  },
});

export const workTreeActions = workTreeSlice.actions;
export const { resetState, resetError } = workTreeSlice.actions;

export const workTreeReducer = workTreeSlice.reducer;
export default workTreeSlice.reducer;
