import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GeoCoordinates, MapPoint } from './types';

export interface StationsState {
  /** All points with their distance from the user, nearest first. */
  allStations: MapPoint[];
  isLoading: boolean;
  /** Last known position of the user. */
  userCoordinates: GeoCoordinates | null;
}

export const stationsInitialState: StationsState = {
  allStations: [],
  isLoading: false,
  userCoordinates: null,
};

// Not user-specific: kept across sign-out.
export const stationsSlice = createSlice({
  name: 'stations',
  initialState: stationsInitialState,
  reducers: {
    setStationsLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
  },
});

export const stationsActions = stationsSlice.actions;

export default stationsSlice.reducer;
