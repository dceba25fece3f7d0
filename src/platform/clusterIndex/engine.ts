import Supercluster, { type ClusterProperties, type PointFeature } from 'supercluster';

import type { ClusterAnswer, ClusterBox, ClusterIndex, ClusterIndexOptions, ClusterInput, ClusterSummary } from './types';

interface PointProps {
  /** Place in the input. */
  i: number;
  b: number;
}
interface Tally {
  k: number[];
}

/** A clustering index in this thread; each cluster carries its points per bucket. */
export function buildInProcess(input: ClusterInput, { buckets, ...settings }: ClusterIndexOptions): InProcessIndex {
  // one shared count array per bucket for single points; a cluster's first merge gives it its own
  const single = Array.from({ length: buckets }, (_, b) => Array.from({ length: buckets }, (__, i) => (i === b ? 1 : 0)));
  const none = new Array<number>(buckets).fill(0);
  const owned = new WeakSet<Tally>();
  const index = new Supercluster<PointProps, Tally>({
    ...settings,
    // a new holder each time: the index keeps it as a cluster's first properties
    map: (p) => ({ k: p.b >= 0 ? single[p.b] : none }),
    reduce: (acc, props) => {
      if (!owned.has(acc)) {
        acc.k = acc.k.slice();
        owned.add(acc);
      }
      for (let i = 0; i < buckets; i += 1) acc.k[i] += props.k[i];
    },
  });
  const features: PointFeature<PointProps>[] = [];
  for (let i = 0; i < input.lng.length; i += 1) {
    features.push({
      type: 'Feature',
      properties: { i, b: input.bucket[i] },
      geometry: { type: 'Point', coordinates: [input.lng[i], input.lat[i]] },
    });
  }
  index.load(features);
  return new InProcessIndex(index, input.key ?? null);
}

/** What the index keeps of its levels (supercluster's own layout: a row of `stride` numbers per entry). */
interface Levels {
  trees: ({ data: ArrayLike<number> } | undefined)[];
  stride: number;
  numPoints: number;
}
const ROW_ID = 3;
const ROW_COUNT = 5;
/** Zooms a cluster id leaves room for (supercluster's own encoding too). */
const ZOOMS = 32;

export class InProcessIndex implements ClusterIndex {
  /** By the index's own cluster id, the lasting one. */
  private readonly named = new Map<number, number>();
  /** By lasting id, the index's own (for clusters of answers given). */
  private readonly own = new Map<number, number>();

  constructor(
    private readonly index: Supercluster<PointProps, Tally>,
    private readonly keys: Int32Array | null,
  ) {}

  /** The lasting id of a cluster: the key of the point it grew from, and the zoom it was made at. */
  private lastingId(id: number): number {
    let named = this.named.get(id);
    if (named !== undefined) return named;
    const { trees, stride, numPoints } = this.index as unknown as Levels;
    let current = id;
    let seed = -1;
    // a cluster grew from an entry of the zoom above it: a point, or a cluster that grew the same way
    for (let guard = 0; guard < ZOOMS && seed < 0; guard += 1) {
      const origin = (current - numPoints) >> 5;
      const data = trees[(current - numPoints) % ZOOMS]?.data;
      if (!data) break;
      const row = origin * stride;
      if (data[row + ROW_COUNT] > 1) current = data[row + ROW_ID];
      else seed = data[row + ROW_ID];
    }
    const zoom = (id - numPoints) % ZOOMS;
    // an index that does not lay its levels out so keeps its own ids
    named = seed < 0 ? id : (this.keys ? this.keys[seed] : seed) * ZOOMS + zoom;
    this.named.set(id, named);
    return named;
  }

  query(box: ClusterBox, zoom: number): ClusterAnswer {
    const entries: (number | ClusterSummary)[] = [];
    for (const e of this.index.getClusters(box, zoom)) {
      const p = e.properties as Partial<ClusterProperties> & Partial<PointProps> & Partial<Tally>;
      if (p.cluster) {
        const [lng, lat] = e.geometry.coordinates;
        const id = this.lastingId(p.cluster_id!);
        this.own.set(id, p.cluster_id!);
        entries.push({ id, lng, lat, count: p.point_count!, counts: p.k! });
      } else {
        entries.push(p.i!);
      }
    }
    return {
      entries,
      expansionZoom: (id) => {
        const own = this.own.get(id);
        if (own === undefined) throw new Error(`No cluster ${id} in this index's answers.`);
        return this.index.getClusterExpansionZoom(own);
      },
    };
  }

  dispose(): void {}
}

/** Messages between the page and the clustering worker. */
export type WorkerRequest =
  | { type: 'build'; index: number; input: ClusterInput; options: ClusterIndexOptions }
  | { type: 'query'; index: number; query: number; box: ClusterBox; zoom: number }
  | { type: 'dispose'; index: number };
export type WorkerAnswer =
  | { type: 'answer'; query: number; entries: (number | ClusterSummary)[] }
  | { type: 'expansions'; query: number; expansions: [number, number][] }
  | { type: 'failed'; query: number; message: string };
export type EntriesMessage = Extract<WorkerAnswer, { type: 'answer' }>;
export type ExpansionsMessage = Extract<WorkerAnswer, { type: 'expansions' }>;

/** What the worker sends for a request: the answer at once, the clusters' expansion zooms after it. */
export interface Handled {
  answer: WorkerAnswer;
  expansions?: () => ExpansionsMessage;
}

/** The worker's side: builds, answers and frees indexes. */
export function workerHandler() {
  const indexes = new Map<number, InProcessIndex>();
  return (request: WorkerRequest): Handled | null => {
    if (request.type === 'build') {
      indexes.set(request.index, buildInProcess(request.input, request.options));
      return null;
    }
    if (request.type === 'dispose') {
      indexes.delete(request.index);
      return null;
    }
    const index = indexes.get(request.index);
    if (!index) return { answer: { type: 'failed', query: request.query, message: 'no such index' } };
    const answer = index.query(request.box, request.zoom);
    return {
      answer: { type: 'answer', query: request.query, entries: answer.entries },
      expansions: () => {
        const expansions: [number, number][] = [];
        for (const e of answer.entries) if (typeof e !== 'number') expansions.push([e.id, answer.expansionZoom(e.id)]);
        return { type: 'expansions', query: request.query, expansions };
      },
    };
  };
}

/** The page's view of a worker answer; `expand` takes the expansion zooms that follow it. */
export function answerOf(message: EntriesMessage): ClusterAnswer & { expand(message: ExpansionsMessage): void } {
  const expansions = new Map<number, number>();
  return {
    entries: message.entries,
    expansionZoom(id) {
      const zoom = expansions.get(id);
      if (zoom === undefined) throw new Error(`No expansion zoom for the cluster ${id}.`);
      return zoom;
    },
    expand(follow) {
      for (const [id, zoom] of follow.expansions) expansions.set(id, zoom);
    },
  };
}
