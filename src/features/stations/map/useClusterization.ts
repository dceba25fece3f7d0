import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { clusterIndexes, type ClusterAnswer, type ClusterIndex } from '@/platform/clusterIndex';
import type { MapPoint } from '../store/types';
import { shownOrigin } from '@/features/stations/utils/shownOrigin';
import {
  STATIONS_INDEX_OPTIONS,
  entriesOf,
  featureOfPoint,
  placedInput,
  queryBoundingBox,
  type ClusterEntry,
  type ClusterFeature,
  type MapRegion,
  type ViewportSize,
} from './clustering';

export const CLUSTER_DEBOUNCE_MS = 300;
const KEPT_INDEXES = 3;

/** Whether two lists give the same index: each point's id and position, in order. */
export function samePlacement(a: readonly MapPoint[], b: readonly MapPoint[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    const p = a[i];
    const q = b[i];
    if (p !== q && (p.id !== q.id || p.lat !== q.lat || p.lng !== q.lng)) return false;
  }
  return true;
}

/** What a cluster press asks of the current index. */
export interface ClusterExpansion {
  /** The zoom at which a cluster of the last answer splits; throws for a cluster of another index. */
  getClusterExpansionZoom(clusterId: number): number;
}

/** An index of one list of points (a browser builds it in a worker). */
interface Built {
  /** The list the index was built over (or a copy of it with the same placement). */
  points: readonly MapPoint[];
  /** By place in the index, the point's place in `points`. */
  order: Int32Array;
  index: ClusterIndex;
  /** Cluster entries made from this index's answers, by id. */
  made: Map<number, ClusterFeature>;
}

interface Shown {
  stations: readonly MapPoint[];
  /** Made after the frame that shows the list, or by the query if that comes first. */
  built: Built | null;
}

function build(stations: readonly MapPoint[]): Built {
  const { input, order } = placedInput(stations, shownOrigin(stations));
  return { points: stations, order, index: clusterIndexes.build(input, STATIONS_INDEX_OPTIONS), made: new Map() };
}

const builtOf = (shown: Shown): Built => (shown.built ??= build(shown.stations));

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** At the latest this long after the frame, the index is built even while input keeps coming. */
const BUILD_WAIT_MS = 150;

/**
 * Runs `run` once the next frame has been drawn, when the thread next idles (at the latest
 * `BUILD_WAIT_MS` later): a keystroke's frame and the tasks queued behind it come first.
 * The result cancels it.
 */
function afterFrame(run: () => void): () => void {
  const idle = globalThis as IdleGlobal;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: number | null = null;
  const frame = requestAnimationFrame(() => {
    if (idle.requestIdleCallback && idle.cancelIdleCallback) waiting = idle.requestIdleCallback(run, { timeout: BUILD_WAIT_MS });
    else timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
    if (waiting !== null) idle.cancelIdleCallback?.(waiting);
  };
}

const featureAt = (built: Built) => (place: number) => featureOfPoint(built.points[built.order[place]])!;

/** The kept index for the list (the same array, or the same points in the same places), else a new one. */
function shownFor(kept: readonly Shown[], stations: readonly MapPoint[]): Shown {
  const same = kept.find((k) => k.stations === stations);
  if (same) return same;
  const found = kept.find((k) => k.built && samePlacement(k.stations, stations));
  // a copy of the same points answers with the newer copies
  const built = found?.built ? { ...found.built, points: stations, made: new Map<number, ClusterFeature>() } : null;
  return { stations, built };
}

/**
 * The clusters around the region. The index is built anew only when the shown
 * points' ids or positions change, after the frame that shows the change (a list
 * replaced before then is never built); queries wait 300 ms (a newer request
 * replaces a waiting one) and cover the view plus half a screen on every side.
 */
export function useClusterization(stations: readonly MapPoint[], region: MapRegion, size: ViewportSize) {
  // the last few indexes, so a chip toggled off and on again finds its index built
  const [kept] = useState(() => [] as Shown[]);
  const [current, setCurrent] = useState<Shown>(() => {
    const first = { stations, built: build(stations) };
    kept.push(first);
    return first;
  });
  let shown = current;
  if (current.stations !== stations) {
    shown = shownFor(kept, stations);
    const others = kept.filter((k) => k !== shown && (!k.built || k.built.index !== shown.built?.index));
    for (const dropped of others.slice(KEPT_INDEXES - 1)) dropped.built?.index.dispose();
    kept.splice(0, kept.length, shown, ...others.slice(0, KEPT_INDEXES - 1));
    setCurrent(shown);
  }
  const [clusters, setClusters] = useState<ClusterEntry[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ shown, region, size });
  // the answer on screen, for presses; the number of the last query asked
  const answered = useRef<ClusterAnswer | null>(null);
  const asked = useRef(0);
  const [expansion] = useState<ClusterExpansion>(() => ({
    getClusterExpansionZoom(clusterId) {
      if (!answered.current) throw new Error('No clusters yet.');
      return answered.current.expansionZoom(clusterId);
    },
  }));

  useEffect(() => {
    latest.current = { shown, region, size };
  }, [shown, region, size]);

  const updateClusters = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(function run() {
      timer.current = null;
      const { shown: asking, region: at, size: view } = latest.current;
      const built = builtOf(asking);
      const number = ++asked.current;
      const show = (answer: ClusterAnswer) => {
        if (number !== asked.current) return;
        answered.current = answer;
        const next = entriesOf(answer, featureAt(built), built.made);
        // the markers' render yields to input; only their commit is one task
        startTransition(() => setClusters(next));
      };
      const answer = built.index.query(queryBoundingBox(at, view, at.visible), Math.floor(at.zoom));
      if (!(answer instanceof Promise)) {
        show(answer);
        return;
      }
      answer.then(show, () => {
        // the worker is gone: this index is built again in the page and asked again
        if (number !== asked.current) return;
        built.index = clusterIndexes.build(placedInput(built.points, shownOrigin(built.points)).input, STATIONS_INDEX_OPTIONS);
        run();
      });
    }, CLUSTER_DEBOUNCE_MS);
  }, []);

  useEffect(() => {
    updateClusters();
    return shown.built ? undefined : afterFrame(() => builtOf(shown));
  }, [shown, region, size.width, size.height, updateClusters]);

  // leaving the map drops a waiting query, later answers and the indexes
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      asked.current += 1;
      for (const k of kept) k.built?.index.dispose();
    },
    [kept],
  );

  return { clusters, index: expansion, updateClusters };
}
