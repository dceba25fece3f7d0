import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getStations, stationsActions } from '../store/stationsSlice';
import type { GeoCoordinates } from '../store/types';

/** The stored points, their loading, and the loads of the stations screen. */
export function useStationsData(userCoordinates: GeoCoordinates | null) {
  const dispatch = useAppDispatch();
  const allStations = useAppSelector((s) => s.stations.allStations);
  const isLoading = useAppSelector((s) => s.stations.isLoading);

  useEffect(() => {
    if (userCoordinates) dispatch(stationsActions.setUserCoordinates(userCoordinates));
  }, [dispatch, userCoordinates]);

  // An empty store loads at once and again when the position arrives; stored points are
  // re-measured by setUserCoordinates above.
  const empty = allStations.length === 0;
  useEffect(() => {
    if (empty) void dispatch(getStations(userCoordinates));
  }, [dispatch, userCoordinates, empty]);

  /** Reloads the points; resolves when the load has ended, either way. */
  const refreshStations = useCallback(async () => {
    await dispatch(getStations(userCoordinates));
  }, [dispatch, userCoordinates]);

  return { allStations, isLoading, refreshStations };
}
