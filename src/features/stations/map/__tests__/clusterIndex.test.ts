/*
 * Checks the clusters that come through the worker's message handler, and those built in the page,
 * against one plain supercluster index over the same points. The first suite calls the handler
 * directly: one build message, then queries whose answers are cloned, turned back into objects and
 * compared by entries, pies and expansion zooms. The second suite puts the same handler behind a
 * mocked `build` and runs the `useClusterization` hook on it. Its query promises stay open until a
 * case settles them, so each case decides the order of the answers and whether they fail.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ClusterAnswer, ClusterIndexes } from '@/platform/clusterIndex';
import { answerOf, buildInProcess, workerHandler, type EntriesMessage, type ExpansionsMessage } from '@/platform/clusterIndex/engine';
import type { MapPoint, StationType } from '@/features/stations/store/types';
import {
  STATIONS_INDEX_OPTIONS,
  clusterInput,
  entriesOf,
  isCluster,
  makeFeatures,
  type ClusterEntry,
  type ClusterFeature,
} from '../clustering';
import { createStationsIndex, queryClusters } from './referenceIndex';
import { useClusterization } from '../useClusterization';

/**
 * Jest hoists the mock above the imports and lets its factory use outer variables only when their
 * names begin with `mock`. The arrow function reads this one at each call, so a case can swap the
 * build while a hook is mounted.
 */
let mockBuild: ClusterIndexes['build'];
jest.mock('@/platform/clusterIndex', () => ({
  clusterIndexes: { build: (...args: Parameters<ClusterIndexes['build']>) => mockBuild(...args) },
}));

const KINDS: (StationType | null)[] = ['SERVICE', 'REFUELING', 'GAS_STATION', 'CAR_WASH', 'SHOP', 'SUPPLIER', null];

/** Deterministic points around Minsk and over the country, every kind and some without one. */
function points(n: number): MapPoint[] {
  let s = 7;
  // `>>> 0` keeps the state an unsigned 32-bit number, so the result lies in [0, 1). The product
  // stays below 2^53 (2^32 × 1664525 ≈ 7.1e15), so it is exact and each run gives the same points.
  const rnd = () => (s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32;
  // Latitude and longitude pick city or country separately, so about half the points (0.7 × 0.7)
  // are near the city in both. An extra draw here would shift every later point.
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    name: `Точка ${i + 1}`,
    lat: rnd() < 0.7 ? 53.9 + (rnd() - 0.5) * 0.3 : 51.5 + rnd() * 4,
    lng: String(rnd() < 0.7 ? 27.56 + (rnd() - 0.5) * 0.4 : 24 + rnd() * 6),
    pointType: KINDS[i % KINDS.length],
    format: 'STANDARD',
    isAdvertisement: false,
  }));
}

// places to a millimetre: the plain index gives single points back through its projection
const place = ([lng, lat]: number[]) => [Math.round(lng * 1e9), Math.round(lat * 1e9)];

/** What the markers are drawn from: ids, places, counts and pies. */
const drawn = (entries: ClusterEntry[]) =>
  entries.map((e) =>
    isCluster(e)
      ? {
          cluster: e.properties.cluster_id,
          at: place(e.geometry.coordinates),
          count: e.properties.point_count,
          pie: e.properties.kinds.pie(),
        }
      : { point: e.properties.id, at: place(e.geometry.coordinates) },
  );

/**
 * The first box holds every generated point; the second cuts through the city ones. The zoom check
 * below recognises the first by identity, so it must not be copied.
 */
const BOXES: [number, number, number, number][] = [
  [20, 50, 35, 57],
  [27.4, 53.8, 27.7, 54],
];

describe('stations index in a worker and in the page', () => {
  const list = points(600);
  const features = makeFeatures(list);
  const reference = createStationsIndex(list);
  const handle = workerHandler();
  handle({ type: 'build', index: 1, input: clusterInput(features), options: STATIONS_INDEX_OPTIONS });
  const inPage = buildInProcess(clusterInput(features), STATIONS_INDEX_OPTIONS);
  let query = 0;

  it.each(BOXES.flatMap((box, i) => (i === 0 ? [3, 8, 11, 13, 14, 15] : [8, 11, 13, 14, 15]).map((zoom) => [box, zoom] as const)))(
    'box %p at zoom %p: the same entries, counts and pies as the plain index',
    (box, zoom) => {
      const expected = drawn(queryClusters(reference, { lat: 53.9, lon: 27.56, zoom }, box));
      const handled = handle({ type: 'query', index: 1, query: ++query, box, zoom })!;
      // The clone acts like the trip between threads: it throws on functions and drops prototypes,
      // so `answerOf` has plain data alone to work from.
      const fromWorker = structuredClone(handled.answer) as EntriesMessage;
      const workerAnswer = answerOf(fromWorker);
      // Expansion zooms come apart from the entries, made when `expansions` is called. They must
      // be handed over before `expansionZoom` is asked below.
      workerAnswer.expand(structuredClone(handled.expansions!()));
      for (const answer of [workerAnswer, inPage.query(box, zoom)]) {
        // A new map for each answer keeps cluster entries made for the worker's answer out of the
        // page's answer.
        const entries = entriesOf(answer, features, new Map());
        expect(drawn(entries)).toEqual(expected);
        for (const e of entries.filter(isCluster)) {
          expect(answer.expansionZoom(e.properties.cluster_id)).toBe(reference.getClusterExpansionZoom(e.properties.cluster_id));
        }
      }
      expect(expected.length).toBeGreaterThan(0);
      // In an answer a single point is a plain number and a cluster an object. Below zoom 15 the
      // wide box must hold a cluster, and at 15 none.
      if (box === BOXES[0]) expect(fromWorker.entries.some((e) => typeof e !== 'number')).toBe(zoom < 15);
    },
  );

  it('an unknown index is a failure, not an empty answer; a cluster before its zoom has come is not pressed', () => {
    expect(handle({ type: 'query', index: 9, query: 1, box: BOXES[0], zoom: 5 })?.answer).toMatchObject({ type: 'failed' });
    const handled = handle({ type: 'query', index: 1, query: 2, box: BOXES[0], zoom: 5 })!;
    const answer = answerOf(handled.answer as EntriesMessage);
    const id = (answer.entries.find((e) => typeof e !== 'number') as { id: number }).id;
    expect(() => answer.expansionZoom(id)).toThrow();
    answer.expand(handled.expansions!() as ExpansionsMessage);
    expect(answer.expansionZoom(id)).toBe(reference.getClusterExpansionZoom(id));
    expect(() => answer.expansionZoom(-1)).toThrow();
  });

  it('one index gives the same cluster entry in every answer', () => {
    // Both calls share this map, which carries the entry from the first answer to the second;
    // `toBe` then asks for the very same object, not an equal one.
    const made = new Map<number, ClusterFeature>();
    const [first, second] = [1, 2].map(() => entriesOf(inPage.query(BOXES[1], 11), features, made).filter(isCluster));
    expect(second[0]).toBe(first[0]);
  });
});

describe('the map with a worker', () => {
  const region = { lat: 53.9, lon: 27.56, zoom: 11 };
  const size = { width: 390, height: 844 };
  // answers the page asked for, held until the case lets them through
  let held: { answer: () => ClusterAnswer; fail: boolean; resolve(a: ClusterAnswer): void; reject(e: Error): void }[];
  let builds: number;

  beforeEach(() => {
    jest.useFakeTimers();
    held = [];
    builds = 0;
    const handle = workerHandler();
    mockBuild = (input, options) => {
      const index = ++builds;
      handle({ type: 'build', index, input, options });
      return {
        query: (box, zoom) =>
          new Promise<ClusterAnswer>((resolve, reject) => {
            // The handler runs the query only when a case lets the answer through, and the
            // expansion zooms are added before the hook sees it.
            const answer = () => {
              const handled = handle({ type: 'query', index, query: 0, box, zoom })!;
              const given = answerOf(handled.answer as EntriesMessage);
              given.expand(handled.expansions!());
              return given;
            };
            held.push({ answer, fail: false, resolve, reject });
          }),
        dispose: () => handle({ type: 'dispose', index }),
      };
    };
  });
  afterEach(() => jest.useRealTimers());

  async function answerAll(fail = false) {
    await act(async () => {
      // `splice(0)` empties the queue first, so a query asked while these settle is held for the
      // next call. The async `act` lets the promise callbacks and state updates finish.
      for (const h of held.splice(0)) {
        if (fail) h.reject(new Error('stopped'));
        else h.resolve(h.answer());
      }
    });
  }
  const wait = () =>
    act(() => {
      jest.advanceTimersByTime(300);
    });
  const count = (entries: ClusterEntry[]) => entries.reduce((n, e) => n + (isCluster(e) ? e.properties.point_count : 1), 0);

  it('shows the clusters once the worker answers; a press finds its expansion zoom', async () => {
    const list = points(300);
    const hook = renderHook(() => useClusterization(list, region, size));
    wait();
    expect(hook.result.current.clusters).toEqual([]);
    await answerAll();
    const { clusters, index } = hook.result.current;
    expect(clusters.length).toBeGreaterThan(0);
    const cluster = clusters.find(isCluster)!;
    expect(index.getClusterExpansionZoom(cluster.properties.cluster_id)).toBe(
      createStationsIndex(list).getClusterExpansionZoom(cluster.properties.cluster_id),
    );
  });

  it('an answer to an older query never replaces a newer one', async () => {
    const list = points(300);
    const hook = renderHook(({ l }: { l: MapPoint[] }) => useClusterization(l, region, size), { initialProps: { l: list } });
    wait();
    // Every seventh point is a SHOP, which makes 43 of the 300. More than 43 points on the map
    // would mean that the older answer had won.
    const narrower = list.filter((p) => p.pointType === 'SHOP');
    hook.rerender({ l: narrower });
    wait();
    const [older, newer] = held.splice(0);
    await act(async () => newer.resolve(newer.answer()));
    await act(async () => older.resolve(older.answer()));
    expect(count(hook.result.current.clusters)).toBeLessThanOrEqual(narrower.length);
    expect(builds).toBe(2);
  });

  it('a worker that stops: the index is built in the page and the clusters still come', async () => {
    const list = points(300);
    const hook = renderHook(() => useClusterization(list, region, size));
    wait();
    // Swapped after the first build, so the hook's open query still belongs to the worker and
    // fails; the next build it asks for runs in the page.
    mockBuild = buildInProcess;
    await answerAll(true);
    expect(hook.result.current.clusters.length).toBeGreaterThan(0);
  });
});
