import { createSlice, type SerializedError } from '@reduxjs/toolkit';

import { DataState } from '../../../store/dataState';
import type { AutoRecord, ExtendedAuto } from './types';

export const AUTO_GARAGE_SLICE_NAME = 'garage';

export interface GarageState {
  /** The user's cars as the older screens hold them. */
  autos: AutoRecord[];
  /** The user's cars in the server's order, at most one per `id`. */
  extendedAutos: ExtendedAuto[];
  dataState: DataState;
  /** Error record of the last failed operation. */
  error?: SerializedError;
  errorData?: null;
}

export const garageInitialState: GarageState = {
  autos: [],
  extendedAutos: [],
  dataState: DataState.Undefined,
  error: undefined,
  errorData: undefined,
};

export const garageSlice = createSlice({
  name: AUTO_GARAGE_SLICE_NAME,
  initialState: garageInitialState,
  reducers: {
    resetState: () => garageInitialState,
    resetError: (state) => {
      state.error = undefined;
      state.errorData = undefined;
    },
  },
});

export const garageActions = garageSlice.actions;
export const { resetState, resetError } = garageSlice.actions;

export const autoReducer = garageSlice.reducer;
export default garageSlice.reducer;
