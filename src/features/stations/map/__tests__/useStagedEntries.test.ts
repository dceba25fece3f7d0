import { act, renderHook } from '@testing-library/react-native';

import { aPoint } from '@/features/stations/__tests__/fixtures';
import { INITIAL_REGION, KindTally, PIE_KEYS, type ClusterEntry, type ClusterFeature, type StationFeature } from '../clustering';
import { FIRST_STAGE, STAGE_SIZE, useStagedEntries } from '../useStagedEntries';

const SIZE = { width: 390, height: 844 };

/** A single-point entry at an offset (degrees) from the initial centre. */
function at(dLon: number, dLat = 0): StationFeature {
  const point = aPoint({ lat: INITIAL_REGION.lat + dLat, lng: INITIAL_REGION.lon + dLon, pointType: 'SERVICE' });
  return {
    type: 'Feature',
    properties: point,
    geometry: { type: 'Point', coordinates: [INITIAL_REGION.lon + dLon, INITIAL_REGION.lat + dLat] },
  };
}

/** A cluster entry of `count` points, all of the first kind, at an offset from the initial centre. */
function clusterAt(id: number, count: number, dLon: number): ClusterFeature {
  const counts = PIE_KEYS.map((_, i) => (i === 0 ? count : 0));
  return {
    type: 'Feature',
    id,
    properties: { cluster: true, cluster_id: id, point_count: count, point_count_abbreviated: count, kinds: new KindTally(counts, count) },
    geometry: { type: 'Point', coordinates: [INITIAL_REGION.lon + dLon, INITIAL_REGION.lat] },
  };
}

const ids = (entries: readonly ClusterEntry[]) => entries.map((e) => (e as StationFeature).properties.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useStagedEntries', () => {
  it('draws the entries on screen at once and the margin a few per frame, in the query order', () => {
    // on screen: within ±0.13° of longitude at zoom 11 on a 390-px view; the margin lies beyond
    const onScreen = Array.from({ length: 5 }, (_, i) => at(-0.1 + i * 0.05));
    const margin = Array.from({ length: STAGE_SIZE + 6 }, (_, i) => at(0.2 + i * 0.001));
    const entries = [margin[0], ...onScreen, ...margin.slice(1)];
    const { result } = renderHook(() => useStagedEntries(entries, INITIAL_REGION, SIZE));
    expect(ids(result.current)).toEqual(ids(onScreen));
    act(() => {
      jest.advanceTimersByTime(17);
    });
    expect(result.current).toHaveLength(onScreen.length + STAGE_SIZE);
    act(() => {
      jest.advanceTimersByTime(17);
    });
    // all drawn: the query's own list, in its order
    expect(result.current).toBe(entries);
  });

  it('with many new markers on screen, draws those nearest the centre first', () => {
    // spread along the screen's width, the farthest first in the query's order
    const onScreen = Array.from({ length: FIRST_STAGE + 10 }, (_, i) => at(0.12 - i * 0.0055));
    const { result } = renderHook(() => useStagedEntries(onScreen, INITIAL_REGION, SIZE));
    const nearest = [...onScreen].sort(
      (a, b) => Math.abs(a.geometry.coordinates[0] - INITIAL_REGION.lon) - Math.abs(b.geometry.coordinates[0] - INITIAL_REGION.lon),
    );
    expect(new Set(ids(result.current))).toEqual(new Set(ids(nearest.slice(0, FIRST_STAGE))));
    act(() => {
      jest.advanceTimersByTime(17);
    });
    expect(result.current).toBe(onScreen);
  });

  it('keeps the markers already drawn when the next set holds them, off screen too', () => {
    const far = at(0.25);
    const near = at(0);
    const first = [far, near];
    const { result, rerender } = renderHook(({ list }: { list: ClusterEntry[] }) => useStagedEntries(list, INITIAL_REGION, SIZE), {
      initialProps: { list: first },
    });
    act(() => {
      jest.advanceTimersByTime(17);
    });
    expect(result.current).toBe(first);
    const other = at(0.3);
    rerender({ list: [far, near, other] });
    // the drawn ones stay at once; the new one off screen follows in a frame
    expect(ids(result.current)).toEqual(ids([far, near]));
    act(() => {
      jest.advanceTimersByTime(17);
    });
    expect(ids(result.current)).toEqual(ids([far, near, other]));
  });

  it('an empty set draws nothing, at once', () => {
    const { result, rerender } = renderHook(({ list }: { list: ClusterEntry[] }) => useStagedEntries(list, INITIAL_REGION, SIZE), {
      initialProps: { list: [at(0)] as ClusterEntry[] },
    });
    expect(result.current).toHaveLength(1);
    rerender({ list: [] });
    expect(result.current).toEqual([]);
  });
});

describe('useStagedEntries with clusters of a new index', () => {
  it('keeps at once the markers drawn as they stay; one to be drawn anew waits its turn like a new one', () => {
    // many new markers on screen, so the first frame cannot take them all
    const crowd = Array.from({ length: FIRST_STAGE + 10 }, (_, i) => clusterAt(1000 + i, 20, -0.05 + i * 0.001));
    const before = [clusterAt(1, 20, 0.01), clusterAt(2, 20, 0.02)];
    const { result, rerender } = renderHook(({ entries }: { entries: ClusterEntry[] }) => useStagedEntries(entries, INITIAL_REGION, SIZE), {
      initialProps: { entries: before as ClusterEntry[] },
    });
    expect(result.current).toEqual(before);
    // the same first cluster from another index; the second one grown; the crowd new
    const same = clusterAt(1, 20, 0.01);
    const grown = clusterAt(2, 25, 0.02);
    const next: ClusterEntry[] = [same, grown, ...crowd];
    rerender({ entries: next });
    expect(result.current).toContain(same);
    expect(result.current).toHaveLength(1 + FIRST_STAGE);
    act(() => {
      jest.advanceTimersByTime(17);
    });
    expect(result.current).toEqual(next);
  });

  it('keeps the markers it keeps where they stood in the page, whatever order the new index lists them in', () => {
    const before = [clusterAt(1, 20, 0.01), clusterAt(2, 20, 0.02), clusterAt(3, 20, 0.03)];
    const { result, rerender } = renderHook(({ entries }: { entries: ClusterEntry[] }) => useStagedEntries(entries, INITIAL_REGION, SIZE), {
      initialProps: { entries: before as ClusterEntry[] },
    });
    // the same clusters from another index, listed the other way round, and a new one first
    const again = [clusterAt(9, 12, 0), clusterAt(3, 20, 0.03), clusterAt(2, 20, 0.02), clusterAt(1, 20, 0.01)];
    rerender({ entries: again });
    const ids = () => result.current.map((e) => (e as ClusterFeature).properties.cluster_id);
    expect(ids()).toEqual([1, 2, 3, 9]);
    // a later set of the same index (a pan) keeps that order too, the one gone dropped
    rerender({ entries: [again[2], again[3], again[0]] });
    expect(ids()).toEqual([1, 2, 9]);
  });
});
