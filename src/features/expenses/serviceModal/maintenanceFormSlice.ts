import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DataState } from '@/store/dataState';
import { failureFields, type RejectionValue } from '@/store/rejection';
import { AutoService } from '@/features/garage/state';
import type { MaintenanceEvent, WorkTreeNode } from '../types';

export const MAINTENANCE_FORM_SLICE_NAME = 'maintenanceForm';

export interface MaintenanceSection {
  value: MaintenanceEvent | null;
  dataState: DataState;
  /** Present only after a failed load. */
  error?: RejectionValue;
}

export interface MaintenanceFormState {
  /** Work chosen for a new record or booking; forms clear it to absent or to null. */
  category?: WorkTreeNode | null;
  /** Record loaded for the maintenance record editor. */
  maintenance: MaintenanceSection;
}

export const maintenanceFormInitialState: MaintenanceFormState = {
  category: undefined,
  maintenance: { value: null, dataState: DataState.Undefined },
};

export interface GetMaintananceArgs {
  maintananceId: number | string;
  /** The event is always read from the server; kept for the callers' shape. */
  force?: boolean;
}

/** One older event, with its works and their parts, for the maintenance record editor. */
export const getMaintanance = createAsyncThunk<MaintenanceEvent, GetMaintananceArgs, { rejectValue: RejectionValue }>(
  `${MAINTENANCE_FORM_SLICE_NAME}/getMaintanance`,
  async ({ maintananceId }, { rejectWithValue }) => {
    try {
      return await AutoService.getMaintananceEvent(maintananceId);
    } catch (error) {
      return rejectWithValue(failureFields(error));
    }
  },
);

export const maintenanceFormSlice = createSlice({
  name: MAINTENANCE_FORM_SLICE_NAME,
  initialState: maintenanceFormInitialState,
  reducers: {
    setCategory: (state, action: PayloadAction<WorkTreeNode | null | undefined>) => {
      state.category = action.payload;
    },
    resetState: () => maintenanceFormInitialState,
    // Clears the chosen category along with the loaded record.
    resetError: (state) => {
      state.category = maintenanceFormInitialState.category;
      state.maintenance = maintenanceFormInitialState.maintenance;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMaintanance.pending, (state) => {
        state.maintenance = { value: null, dataState: DataState.Pending };
      })
      .addCase(getMaintanance.fulfilled, (state, action) => {
        state.maintenance = { value: action.payload, dataState: DataState.Fulfilled };
      })
      .addCase(getMaintanance.rejected, (state, action) => {
        state.maintenance = { value: null, dataState: DataState.Rejected, error: action.payload ?? failureFields(action.error) };
      });
  },
});

export const maintenanceFormActions = maintenanceFormSlice.actions;
export const { setCategory, resetState, resetError } = maintenanceFormSlice.actions;

export const maintenanceFormReducer = maintenanceFormSlice.reducer;
export default maintenanceFormSlice.reducer;
