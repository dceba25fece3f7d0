/*
 * Keeps the list of service points, the point picked for booking, the load status and the last
 * error in one Redux slice. Its reducers pick a point, clear the error or return everything to the
 * start values.
 */
import { createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';

import { DataState } from '../../../store/dataState';
import type { MapPoint } from './types';

export const SERVICE_STATIONS_SLICE_NAME = 'serviceStations';

export interface ServiceStationsState {
  serviceStations: MapPoint[];
  /** The point the user is booking. */
  selectedServiceStation: MapPoint | null;
  dataState: DataState;
  /** Error record of the last failed load. */
  error: SerializedError | null;
}

export const serviceStationsInitialState: ServiceStationsState = {
  serviceStations: [],
  selectedServiceStation: null,
  dataState: DataState.Undefined,
  error: null,
};

export const serviceStationsSlice = createSlice({
  name: SERVICE_STATIONS_SLICE_NAME,
  initialState: serviceStationsInitialState,
  reducers: {
    selectServiceStation: (state, action: PayloadAction<MapPoint>) => {
      state.selectedServiceStation = action.payload;
    },
    // Returning the initial object replaces the whole state, so the selection and the list go
    // together with the error.
    resetState: () => serviceStationsInitialState,
    // Leaves dataState and the loaded points as they were.
    resetError: (state) => {
      state.error = null;
    },
  },
});

export const serviceStationsActions = serviceStationsSlice.actions;

export default serviceStationsSlice.reducer;
