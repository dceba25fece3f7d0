import { useEffect, useMemo, useState } from 'react';

import { getStationType } from './kinds';
import {
  isCluster,
  sameCluster,
  visibleBoundingBox,
  widenBox,
  type BoundingBox,
  type ClusterEntry,
  type MapRegion,
  type ViewportSize,
} from './clustering';

/** New markers drawn at once: those on screen nearest the centre. */
export const FIRST_STAGE = 32;
/** Markers added per later frame: a frame's share at 4× CPU stays well under 16 ms. */
export const STAGE_SIZE = 24;
/**
 * Markers of the last set that have left it, off screen, taken away per frame: the browser
 * detaches each element on its own, and a new zoom leaves hundreds.
 */
export const LEAVE_SIZE = 40;

/** The key a marker of the entry has on the map. */
export const entryKey = (entry: ClusterEntry): string =>
  isCluster(entry) ? `cluster-${entry.properties.cluster_id}` : `station-${entry.properties.id}`;

const inside = ([west, south, east, north]: BoundingBox, [lon, lat]: readonly number[]) =>
  lon >= west && lon <= east && lat >= south && lat <= north;

interface Staged {
  entries: readonly ClusterEntry[];
  /** The order they are drawn in: those already drawn, then those on screen, nearest the centre first, then the rest. */
  ordered: ClusterEntry[];
  count: number;
  /** How many of `ordered` (its first ones) were drawn before. */
  kept: number;
  /** The markers drawn before that stay, in the order they were drawn: the kept ones and those still leaving. */
  head: readonly ClusterEntry[];
  /** Markers of an earlier set, gone from this one and off screen, not yet taken away. */
  leaving: ReadonlySet<ClusterEntry>;
}

/**
 * What is drawn of a staging, in page order: the markers kept from the last set where they
 * stood (an index of another list lists them in another order: moving them costs the page a
 * new layout and paint of all of them), then the new ones in the query's own order.
 */
function drawnOf({ entries, ordered, count, kept, head, leaving }: Staged): readonly ClusterEntry[] {
  if (kept === 0 && leaving.size === 0 && count >= ordered.length) return entries;
  const added = new Set(ordered.slice(kept, count));
  const out = head.slice();
  for (const entry of entries) if (added.has(entry)) out.push(entry);
  return out;
}

/** Whether the marker drawn for `a` stands for `b` as it is (its redraw rules see no change). */
function sameDrawing(a: ClusterEntry, b: ClusterEntry): boolean {
  if (a === b) return true;
  if (isCluster(a) && isCluster(b)) return sameCluster(a, b);
  if (isCluster(a) || isCluster(b)) return false;
  const p = a.properties;
  const q = b.properties;
  return (
    p === q ||
    (p.id === q.id &&
      p.lat === q.lat &&
      p.lng === q.lng &&
      p.isAdvertisement === q.isAdvertisement &&
      getStationType(p) === getStationType(q))
  );
}

function stage(entries: readonly ClusterEntry[], drawn: readonly ClusterEntry[], region: MapRegion, size: ViewportSize): Staged {
  // a little beyond the edges: a marker whose centre is just off screen shows in part
  const screen = widenBox(region.visible ?? visibleBoundingBox(region, size), 0.1);
  const before = new Map(drawn.map((entry, place) => [entryKey(entry), { entry, place }]));
  const stays: { entry: ClusterEntry; place: number }[] = [];
  const rest: { entry: ClusterEntry; d: number }[] = [];
  const keys = new Set<string>();
  for (const entry of entries) {
    const at = entry.geometry.coordinates;
    const key = entryKey(entry);
    keys.add(key);
    // a marker drawn as it stays is kept; one that would be drawn anew waits its turn like a new one
    const was = before.get(key);
    if (was && sameDrawing(was.entry, entry)) stays.push({ entry, place: was.place });
    else rest.push({ entry, d: (inside(screen, at) ? 0 : 1000) + Math.abs(at[0] - region.lon) + Math.abs(at[1] - region.lat) });
  }
  const kept = stays.length;
  // one gone from the set and out of sight is taken away over the next frames (none when nothing is left to show)
  const leaving = new Set<ClusterEntry>();
  if (entries.length > 0) {
    drawn.forEach((entry, place) => {
      if (!keys.has(entryKey(entry)) && !inside(screen, entry.geometry.coordinates)) {
        leaving.add(entry);
        stays.push({ entry, place });
      }
    });
  }
  stays.sort((a, b) => a.place - b.place);
  rest.sort((a, b) => a.d - b.d);
  let first = 0;
  while (first < rest.length && first < FIRST_STAGE && rest[first].d < 1000) first += 1;
  return {
    entries,
    ordered: [...stays.filter((k) => !leaving.has(k.entry)).map((k) => k.entry), ...rest.map((r) => r.entry)],
    count: kept + first,
    kept,
    head: stays.map((k) => k.entry),
    leaving,
  };
}

/** The next frame's staging: a few more new markers drawn, a few more leaving ones taken away. */
function nextFrame(s: Staged): Staged {
  let { head, leaving } = s;
  if (leaving.size > 0) {
    const gone = new Set<ClusterEntry>();
    for (const entry of leaving) {
      if (gone.size >= LEAVE_SIZE) break;
      gone.add(entry);
    }
    leaving = new Set([...leaving].filter((entry) => !gone.has(entry)));
    head = head.filter((entry) => !gone.has(entry));
  }
  return { ...s, count: Math.min(s.ordered.length, s.count + STAGE_SIZE), head, leaving };
}

/**
 * The entries to draw for a new query: at once those already drawn and the new ones
 * on screen nearest the centre, the rest (the margin around the screen last) a few per
 * frame, so a new cluster set never costs one long frame.
 */
export function useStagedEntries(entries: readonly ClusterEntry[], region: MapRegion, size: ViewportSize): ClusterEntry[] {
  const [staged, setStaged] = useState<Staged>(() => stage(entries, [], region, size));
  let current = staged;
  if (staged.entries !== entries) {
    current = stage(entries, drawnOf(staged), region, size);
    setStaged(current);
  }
  const { ordered, count, leaving } = current;

  useEffect(() => {
    if (count >= ordered.length && leaving.size === 0) return undefined;
    const frame = requestAnimationFrame(() => setStaged((s) => (s.ordered === ordered ? nextFrame(s) : s)));
    return () => cancelAnimationFrame(frame);
  }, [ordered, count, leaving]);

  // markers kept from one set to the next never move in the page
  return useMemo(() => drawnOf(current) as ClusterEntry[], [current]);
}
