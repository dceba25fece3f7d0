/*
 * Keeps the loaded service points, the one picked for booking and the progress of the load.
 * Dispatching `getServiceStations` asks the service, and the thunk's own actions then move
 * `dataState` from Pending to Fulfilled or Rejected. Starting a load returns to the initial state,
 * so the earlier list, selection and error are dropped before the answer arrives.
 */
import { createAsyncThunk, createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';

import { DataState } from '@/store/dataState';
import { ServiceStationService } from '../services/ServiceStationService';
import type { MapPoint } from './types';

/**
 * Also the prefix of the thunk's action types, so a change here renames those actions too.
 */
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

/** The points, from the cache when there is an entry. */
export const getServiceStations = createAsyncThunk<MapPoint[]>(`${SERVICE_STATIONS_SLICE_NAME}/serviceStations`, () =>
  ServiceStationService.getServiceStations(),
);

export const serviceStationsSlice = createSlice({
  name: SERVICE_STATIONS_SLICE_NAME,
  initialState: serviceStationsInitialState,
  reducers: {
    selectServiceStation: (state, action: PayloadAction<MapPoint>) => {
      state.selectedServiceStation = action.payload;
    },
    resetState: () => serviceStationsInitialState,
    // Only the record goes: after a failed load `dataState` stays Rejected.
    resetError: (state) => {
      state.error = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getServiceStations.pending, () => ({ ...serviceStationsInitialState, dataState: DataState.Pending }))
      .addCase(getServiceStations.fulfilled, (state, action) => {
        // The selection is left alone, so a point picked while the load was pending survives its
        // answer.
        state.serviceStations = action.payload;
        state.dataState = DataState.Fulfilled;
        state.error = null;
      })
      .addCase(getServiceStations.rejected, (state, action) => {
        // The thunk does not use `rejectWithValue`, so a thrown error arrives serialised in
        // `action.error`.
        state.dataState = DataState.Rejected;
        state.error = action.error;
      });
  },
});

export const serviceStationsActions = serviceStationsSlice.actions;

export default serviceStationsSlice.reducer;
