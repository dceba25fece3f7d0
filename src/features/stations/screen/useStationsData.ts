import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getStations, stationsActions } from '@/features/stations/store/stationsSlice';
import type { GeoCoordinates } from '@/features/stations/store/types';

/** The stored points, their loading, and the loads of the stations screen. */
export function useStationsData(userCoordinates: GeoCoordinates | null) {
  const dispatch = useAppDispatch();
  const allStations = useAppSelector((s) => s.stations.allStations);
  const isLoading = useAppSelector((s) => s.stations.isLoading);
  // the last load failed: with no points stored, the list shows the failure and a retry, not "nothing found"
  const [loadFailed, setLoadFailed] = useState(false);
  const load = useCallback(
    (coordinates: GeoCoordinates | null): Promise<void> =>
      dispatch(getStations(coordinates)).then((result) => setLoadFailed(getStations.rejected.match(result))),
    [dispatch],
  );

  useEffect(() => {
    if (userCoordinates) dispatch(stationsActions.setUserCoordinates(userCoordinates));
  }, [dispatch, userCoordinates]);

  // An empty store loads at once and again when the position arrives; stored points are
  // re-measured by setUserCoordinates above.
  const empty = allStations.length === 0;
  useEffect(() => {
    if (empty) void load(userCoordinates);
  }, [load, userCoordinates, empty]);

  /** Reloads the points; resolves when the load has ended, either way. */
  const refreshStations = useCallback(() => load(userCoordinates), [load, userCoordinates]);

  return { allStations, isLoading, loadFailed: loadFailed && allStations.length === 0, refreshStations };
}
