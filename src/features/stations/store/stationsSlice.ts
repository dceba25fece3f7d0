import { createAsyncThunk, createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { ServiceStationService } from '../services/ServiceStationService';
import { sortedWithDistances } from '../utils/coordinates';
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

export interface SetAllStationsPayload {
  stations: MapPoint[];
  /** Distances are measured from these, or from the stored position when not given. */
  coordinates?: GeoCoordinates | null;
}

const sameRecord = (a: MapPoint, b: MapPoint) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The new list, in which a point whose id and contents are unchanged is the
 * previous record itself; the previous list when nothing changed. Cards shown
 * from it then keep their rows (and a press under way) through a reload.
 */
export function keepUnchanged(previous: MapPoint[], next: MapPoint[]): MapPoint[] {
  const byId = new Map(previous.map((p) => [p.id, p]));
  let same = previous.length === next.length;
  const kept = next.map((point, i) => {
    const old = byId.get(point.id);
    const record = old && sameRecord(old, point) ? old : point;
    if (record !== previous[i]) same = false;
    return record;
  });
  return same ? previous : kept;
}

// Not user-specific: kept across sign-out.
export const stationsSlice = createSlice({
  name: 'stations',
  initialState: stationsInitialState,
  reducers: {
    setStationsLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    setAllStations: (state, action: PayloadAction<SetAllStationsPayload>) => {
      const { stations, coordinates } = action.payload;
      const previous = (original(state.allStations) ?? []) as MapPoint[];
      const next = keepUnchanged(previous, sortedWithDistances(stations, coordinates ?? state.userCoordinates));
      if (next !== previous) state.allStations = next;
    },
    setUserCoordinates: (state, action: PayloadAction<GeoCoordinates | null>) => {
      state.userCoordinates = action.payload;
      if (action.payload && state.allStations.length > 0) {
        state.allStations = sortedWithDistances(state.allStations as MapPoint[], action.payload);
      }
    },
  },
});

export const stationsActions = stationsSlice.actions;

/** Loads every point (forced) and stores it with distances; the loading flag falls in every case. */
export const getStations = createAsyncThunk<void, GeoCoordinates | null | undefined>(
  'stations/getStations',
  async (coordinates, { dispatch }) => {
    dispatch(stationsActions.setStationsLoading(true));
    try {
      const stations = await ServiceStationService.getServiceStations(true);
      dispatch(stationsActions.setAllStations({ stations, coordinates: coordinates ?? null }));
    } finally {
      dispatch(stationsActions.setStationsLoading(false));
    }
  },
);

export default stationsSlice.reducer;
