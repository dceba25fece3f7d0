import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
import { pointPosition } from '../utils/coordinates';
import { shownStations, type StationFilterKey } from '../utils/filters';
import type { MapPoint } from './types';

export const selectAllStations = (s: RootState): MapPoint[] => s.stations.allStations;
export const selectStationsLoading = (s: RootState): boolean => s.stations.isLoading;
export const selectUserCoordinates = (s: RootState) => s.stations.userCoordinates;
export const selectSelectedServiceStation = (s: RootState) => s.serviceStations.serviceStations.selectedServiceStation;

/** The shown list for a search text and filters (memoised on the three; logs nothing). */
export const selectShownStations = createSelector(
  [
    selectAllStations,
    (_s: RootState, query: string) => query,
    (_s: RootState, _q: string, filters: readonly StationFilterKey[]) => filters,
  ],
  (all, query, filters) => shownStations(all, query, filters),
);

/** A shown point with its position as numbers, for the map. */
export interface PositionedStation {
  point: MapPoint;
  lat: number;
  lng: number;
}

/** The points that have a position, with numeric coordinates, in list order. */
export function positionedStations(points: readonly MapPoint[]): PositionedStation[] {
  const out: PositionedStation[] = [];
  for (const point of points) {
    const position = pointPosition(point);
    if (position) out.push({ point, ...position });
  }
  return out;
}
