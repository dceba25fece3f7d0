import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MapPoint } from '../store/types';
import { createStationsIndex, queryClusters, type ClusterEntry, type MapRegion, type StationsIndex } from './clustering';

export const CLUSTER_DEBOUNCE_MS = 300;

/**
 * The clusters around the region. The index is built anew when the shown
 * points change; queries wait 300 ms (a newer request replaces a waiting one).
 */
export function useClusterization(stations: readonly MapPoint[], region: MapRegion) {
  const index = useMemo<StationsIndex>(() => createStationsIndex(stations), [stations]);
  const [clusters, setClusters] = useState<ClusterEntry[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef({ index, region });

  useEffect(() => {
    current.current = { index, region };
  }, [index, region]);

  const updateClusters = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const { index: latestIndex, region: latestRegion } = current.current;
      setClusters(queryClusters(latestIndex, latestRegion));
    }, CLUSTER_DEBOUNCE_MS);
  }, []);

  useEffect(() => {
    updateClusters();
  }, [index, region, updateClusters]);

  // leaving the map drops a waiting query
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { clusters, index, updateClusters };
}
