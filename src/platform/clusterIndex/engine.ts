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
  return new InProcessIndex(index);
}

export class InProcessIndex implements ClusterIndex {
  constructor(private readonly index: Supercluster<PointProps, Tally>) {}

  query(box: ClusterBox, zoom: number): ClusterAnswer {
    const entries: (number | ClusterSummary)[] = [];
    for (const e of this.index.getClusters(box, zoom)) {
      const p = e.properties as Partial<ClusterProperties> & Partial<PointProps> & Partial<Tally>;
      if (p.cluster) {
        const [lng, lat] = e.geometry.coordinates;
        entries.push({ id: p.cluster_id!, lng, lat, count: p.point_count!, counts: p.k! });
      } else {
        entries.push(p.i!);
      }
    }
    return { entries, expansionZoom: (id) => this.index.getClusterExpansionZoom(id) };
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
