import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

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

interface Built {
  stations: readonly MapPoint[];
  /** The placement key, made only when a list is compared with another. */
  key: string | null;
  index: StationsIndex;
}

/** The kept index for the list (the same array, or the same points in the same places), else a new one. */
function indexFor(built: readonly Built[], stations: readonly MapPoint[]): Built {
  const same = built.find((b) => b.stations === stations);
  if (same) return same;
  const key = placementKey(stations);
  const found = built.find((b) => (b.key ??= placementKey(b.stations)) === key);
  return { stations, key, index: found ? found.index : createStationsIndex(stations) };
}

/**
 * The clusters around the region. The index is built anew only when the shown
 * points' ids or positions change; queries wait 300 ms (a newer request replaces
 * a waiting one) and cover the view plus half a screen on every side.
 */
export function useClusterization(stations: readonly MapPoint[], region: MapRegion, size: ViewportSize) {
  // the last few indexes, so a chip toggled off and on again finds its index built
  const [built] = useState(() => [] as Built[]);
  const [current, setCurrent] = useState<Built>(() => {
    const first = { stations, key: null, index: createStationsIndex(stations) };
    built.push(first);
    return first;
  });
  let index = current.index;
  if (current.stations !== stations) {
    const next = indexFor(built, stations);
    const kept = built.filter((b) => b.index !== next.index).slice(0, KEPT_INDEXES - 1);
    built.splice(0, built.length, next, ...kept);
    index = next.index;
    setCurrent(next);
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
      const next = queryClusters(latestIndex, latestRegion, queryBoundingBox(latestRegion, latestSize, latestRegion.visible));
      // the markers' render yields to input; only their commit is one task
      startTransition(() => setClusters(next));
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
