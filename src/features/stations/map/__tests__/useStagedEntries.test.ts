import { act, renderHook } from '@testing-library/react-native';

import { aPoint } from '@/features/stations/__tests__/fixtures';
import { INITIAL_REGION, KindTally, PIE_KEYS, type ClusterEntry, type ClusterFeature, type StationFeature } from '../clustering';
import { FIRST_STAGE, LEAVE_SIZE, STAGE_SIZE, useStagedEntries } from '../useStagedEntries';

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

  it.each([
    ['on screen', 0],
    ['off screen', 0.25],
  ])('an empty set draws nothing, at once, with the last marker %s', (_, dLon) => {
    const { result, rerender } = renderHook(({ list }: { list: ClusterEntry[] }) => useStagedEntries(list, INITIAL_REGION, SIZE), {
      initialProps: { list: [at(dLon)] as ClusterEntry[] },
    });
    act(() => {
      jest.advanceTimersByTime(17);
    });
    expect(result.current).toHaveLength(1);
    rerender({ list: [] });
    expect(result.current).toEqual([]);
  });
});

describe('useStagedEntries: markers gone from the set', () => {
  const ZOOMED = { ...INITIAL_REGION, zoom: 13 };
  /** A set drawn whole at zoom 11: some near the centre, many well off the screen at zoom 13. */
  function drawnAtZoom11() {
    const near = [clusterAt(1, 20, 0.01), clusterAt(2, 20, -0.01)];
    // beyond ±0.04° of longitude: on screen at zoom 11, off it at zoom 13
    const far = Array.from({ length: LEAVE_SIZE + 5 }, (_, i) => clusterAt(100 + i, 20, (i % 2 ? 1 : -1) * (0.06 + i * 0.001)));
    const first: ClusterEntry[] = [];
    far.forEach((entry, i) => {
      first.push(entry);
      if (i === 3) first.push(near[0]);
      if (i === 7) first.push(near[1]);
    });
    const hook = renderHook(
      ({ entries, region }: { entries: ClusterEntry[]; region: typeof INITIAL_REGION }) => useStagedEntries(entries, region, SIZE),
      {
        initialProps: { entries: first, region: INITIAL_REGION },
      },
    );
    for (let i = 0; i < 5; i += 1)
      act(() => {
        jest.advanceTimersByTime(17);
      });
    expect(hook.result.current).toBe(first);
    return { ...hook, near, far, first };
  }
  const idsOf = (entries: readonly ClusterEntry[]) => entries.map((e) => (e as ClusterFeature).properties.cluster_id);

  it('takes those on screen away at once and those off screen a few per frame, leaving the others where they stood', () => {
    const { result, rerender, near, far, first } = drawnAtZoom11();
    // zoomed in: one new cluster at the centre, the near ones gone (on screen), the far ones gone (off screen)
    const fresh = clusterAt(500, 12, 0);
    rerender({ entries: [fresh], region: ZOOMED });
    const farIds = idsOf(far);
    // the off-screen ones stay for now, in their page order; the on-screen ones are gone; the new one is drawn
    expect(idsOf(result.current)).toEqual([...idsOf(first).filter((id) => farIds.includes(id)), 500]);
    expect(idsOf(result.current)).not.toContain(idsOf(near)[0]);
    act(() => {
      jest.advanceTimersByTime(17);
    });
    expect(result.current).toHaveLength(far.length - LEAVE_SIZE + 1);
    expect(result.current[result.current.length - 1]).toBe(fresh);
    act(() => {
      jest.advanceTimersByTime(17);
    });
    expect(result.current).toEqual([fresh]);
  });

  it('a marker leaving that the next set holds again is kept, drawn once', () => {
    const { result, rerender, far } = drawnAtZoom11();
    rerender({ entries: [clusterAt(500, 12, 0)], region: ZOOMED });
    // before it has gone, the next set holds it again (a pan back): one marker for it, kept where it stood
    const back = clusterAt(far[0].properties.cluster_id, 20, far[0].geometry.coordinates[0] - INITIAL_REGION.lon);
    rerender({ entries: [back, clusterAt(500, 12, 0)], region: ZOOMED });
    const drawnIds = idsOf(result.current);
    expect(drawnIds.filter((id) => id === far[0].properties.cluster_id)).toHaveLength(1);
    expect(drawnIds[0]).toBe(far[0].properties.cluster_id);
    for (let i = 0; i < 3; i += 1)
      act(() => {
        jest.advanceTimersByTime(17);
      });
    expect(idsOf(result.current)).toEqual([far[0].properties.cluster_id, 500]);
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
