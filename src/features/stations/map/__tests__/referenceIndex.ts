import Supercluster from 'supercluster';

import type { MapPoint } from '@/features/stations/store/types';
import {
  CLUSTER_INDEX_OPTIONS,
  KindTally,
  PIE_KEYS,
  bucketOf,
  isCluster,
  makeFeatures,
  type BoundingBox,
  type ClusterEntry,
  type ClusterProperties,
  type MapRegion,
} from '../clustering';
import { getStationType } from '../kinds';

/** A plain supercluster index of the points, each cluster with the tally of its own points: the tests' reference. */
export type StationsIndex = Supercluster<MapPoint, ClusterProperties>;

const tallyOf = (bucket: number) =>
  new KindTally(
    PIE_KEYS.map((_, i) => (i === bucket ? 1 : 0)),
    1,
  );

export function createStationsIndex(points: readonly MapPoint[]): StationsIndex {
  const index = new Supercluster<MapPoint, ClusterProperties>({
    ...CLUSTER_INDEX_OPTIONS,
    map: (point) => ({ kinds: tallyOf(bucketOf(getStationType(point))) }),
    reduce: (accumulated, props) => {
      const { counts, total } = accumulated.kinds;
      accumulated.kinds = new KindTally(
        counts.map((n, i) => n + props.kinds.counts[i]),
        total + props.kinds.total,
      );
    },
  });
  index.load(makeFeatures(points));
  return index;
}

/** The index's entries in the box at the region's whole zoom, with the pie shares of the clusters. */
export function queryClusters(index: StationsIndex, region: MapRegion, box: BoundingBox): ClusterEntry[] {
  const entries = index.getClusters(box, Math.floor(region.zoom)) as ClusterEntry[];
  for (const entry of entries) {
    if (isCluster(entry)) entry.properties.kinds.pie();
  }
  return entries;
}
