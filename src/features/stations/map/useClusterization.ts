import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MapPoint } from '../store/types';
import {
  createStationsIndex,
  queryBoundingBox,
  queryClusters,
  type ClusterEntry,
  type MapRegion,
  type StationsIndex,
  type ViewportSize,
} from './clustering';

export const CLUSTER_DEBOUNCE_MS = 300;
const KEPT_INDEXES = 3;

/** What the index depends on: each point's id and position, in order. */
export function placementKey(stations: readonly MapPoint[]): string {
  let key = '';
  for (const p of stations) key += `${p.id}:${p.lat}:${p.lng};`;
  return key;
}

/**
 * The clusters around the region. The index is built anew only when the shown
 * points' ids or positions change; queries wait 300 ms (a newer request replaces
 * a waiting one) and cover the view plus half a screen on every side.
 */
export function useClusterization(stations: readonly MapPoint[], region: MapRegion, size: ViewportSize) {
  const key = useMemo(() => placementKey(stations), [stations]);
  // the last few indexes, so a chip toggled off and on again finds its index built
  const [built] = useState(() => new Map<string, StationsIndex>());
  const [current, setCurrent] = useState<{ key: string; index: StationsIndex }>(() => {
    const first = createStationsIndex(stations);
    built.set(key, first);
    return { key, index: first };
  });
  let index = current.index;
  if (current.key !== key) {
    index = built.get(key) ?? createStationsIndex(stations);
    built.delete(key);
    built.set(key, index);
    while (built.size > KEPT_INDEXES) built.delete(built.keys().next().value as string);
    setCurrent({ key, index });
  }
  const [clusters, setClusters] = useState<ClusterEntry[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ index, region, size });

  useEffect(() => {
    latest.current = { index, region, size };
  }, [index, region, size]);

  const updateClusters = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const { index: latestIndex, region: latestRegion, size: latestSize } = latest.current;
      setClusters(queryClusters(latestIndex, latestRegion, queryBoundingBox(latestRegion, latestSize, latestRegion.visible)));
    }, CLUSTER_DEBOUNCE_MS);
  }, []);

  useEffect(() => {
    updateClusters();
  }, [index, region, size.width, size.height, updateClusters]);

  // leaving the map drops a waiting query
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { clusters, index, updateClusters };
}
