import { createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';

import { DataState } from '../../../store/dataState';
import type { MaintenanceEvent, WorkTreeNode } from './types';

export const MAINTENANCE_FORM_SLICE_NAME = 'maintenanceForm';

export interface MaintenanceSection {
  value: MaintenanceEvent | null;
  dataState: DataState;
  /** Present only after a failed load. */
  error?: SerializedError;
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
});

export const maintenanceFormActions = maintenanceFormSlice.actions;
export const { setCategory, resetState, resetError } = maintenanceFormSlice.actions;

export const maintenanceFormReducer = maintenanceFormSlice.reducer;
export default maintenanceFormSlice.reducer;
