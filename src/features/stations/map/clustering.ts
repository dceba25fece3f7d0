import Supercluster, {
  type ClusterFeature as SuperclusterFeature,
  type ClusterProperties as SuperclusterProperties,
  type PointFeature,
} from 'supercluster';

import type { MapPoint, StationType } from '../store/types';
import { pointPosition } from '../utils/coordinates';
import { SECTOR_DRAW_ORDER, getStationType } from './kinds';

/** The camera region the map keeps. */
export interface MapRegion {
  lat: number;
  lon: number;
  zoom: number;
}

export const INITIAL_REGION: MapRegion = { lat: 53.899487, lon: 27.556756, zoom: 11 };

/** [west, south, east, north] in degrees. */
export type BoundingBox = [number, number, number, number];

/** Clusters are made at zooms 1 to 14; from 15 on every point stands alone. */
export const CLUSTER_INDEX_OPTIONS = { radius: 60, minZoom: 1, maxZoom: 14, nodeSize: 64 } as const;

/** A kind of the draw order, or "other". */
export type PieKey = StationType | 'other';
/** Degrees of each key of the draw order and of "other". */
export type PieAngles = Readonly<Partial<Record<PieKey, number>>>;

export const PIE_KEYS: readonly PieKey[] = [...SECTOR_DRAW_ORDER, 'other'];
const OTHER = PIE_KEYS.length - 1;
const BUCKET: Partial<Record<string, number>> = Object.fromEntries(SECTOR_DRAW_ORDER.map((type, i) => [type, i]));
BUCKET.REFUELING = BUCKET.GAS_STATION;

/** Pie bucket of a kind: its place in the draw order, "other", or none (-1) for a point without a kind. */
function bucketOf(type: StationType | string | null): number {
  if (!type) return -1;
  return BUCKET[type] ?? OTHER;
}

/**
 * Counts of the kinds of a set of points; `total` also counts the points
 * without a kind. Never changed once made, so clusters may share it.
 */
export class KindTally {
  private angles: PieAngles | null = null;

  constructor(
    readonly counts: readonly number[],
    readonly total: number,
  ) {}

  static of(points: readonly MapPoint[]): KindTally {
    const counts = PIE_KEYS.map(() => 0);
    for (const point of points) {
      const bucket = bucketOf(getStationType(point));
      if (bucket >= 0) counts[bucket] += 1;
    }
    return new KindTally(counts, points.length);
  }

  plus(other: KindTally): KindTally {
    return new KindTally(
      this.counts.map((n, i) => n + other.counts[i]),
      this.total + other.total,
    );
  }

  /** Share of each key in degrees (computed once). */
  pie(): PieAngles {
    if (!this.angles) {
      const angles: Partial<Record<PieKey, number>> = {};
      PIE_KEYS.forEach((key, i) => {
        angles[key] = this.total > 0 ? (this.counts[i] / this.total) * 360 : 0;
      });
      this.angles = angles;
    }
    return this.angles;
  }
}

/** The tally of one point, one shared instance per bucket. */
const SINGLE: KindTally[] = PIE_KEYS.map((_, bucket) => new KindTally(PIE_KEYS.map((__, i) => (i === bucket ? 1 : 0)), 1));
const SINGLE_UNTYPED = new KindTally(PIE_KEYS.map(() => 0), 1);

/** Pie shares over a list of points: a share is its count / all points × 360. */
export function calculateAngles(points: readonly MapPoint[]): PieAngles {
  return KindTally.of(points).pie();
}

export interface ClusterProperties {
  kinds: KindTally;
}

export type StationFeature = PointFeature<MapPoint>;
export type ClusterFeature = SuperclusterFeature<ClusterProperties>;
export type ClusterEntry = StationFeature | ClusterFeature;
export type StationsIndex = Supercluster<MapPoint, ClusterProperties>;

export function isCluster(entry: ClusterEntry): entry is ClusterFeature {
  return (entry.properties as Partial<SuperclusterProperties>).cluster === true;
}

/** One GeoJSON point per placeable point; the properties are the point itself. */
export function makeFeatures(points: readonly MapPoint[]): StationFeature[] {
  const features: StationFeature[] = [];
  for (const point of points) {
    const position = pointPosition(point);
    if (!position) continue;
    features.push({
      type: 'Feature',
      properties: point,
      geometry: { type: 'Point', coordinates: [position.lng, position.lat] },
    });
  }
  return features;
}

/** A new index over the points; each cluster carries the tally of its own points. */
export function createStationsIndex(points: readonly MapPoint[]): StationsIndex {
  const index = new Supercluster<MapPoint, ClusterProperties>({
    ...CLUSTER_INDEX_OPTIONS,
    map: (point) => {
      const bucket = bucketOf(getStationType(point));
      return { kinds: bucket >= 0 ? SINGLE[bucket] : SINGLE_UNTYPED };
    },
    reduce: (accumulated, props) => {
      // a fresh tally: the accumulated object may still share one with a child
      accumulated.kinds = accumulated.kinds.plus(props.kinds);
    },
  });
  index.load(makeFeatures(points));
  return index;
}

/** The box around a region: a span of 360 / 2^zoom degrees, widened in latitude by 1 / cos(lat). */
export function regionBoundingBox({ lat, lon, zoom }: MapRegion): BoundingBox {
  const span = 360 / 2 ** zoom;
  const latSpan = span / Math.cos((lat * Math.PI) / 180);
  return [lon - span / 2, lat - latSpan / 2, lon + span / 2, lat + latSpan / 2];
}

/** The index's entries around the region at its whole zoom, with the pie shares of the clusters. */
export function queryClusters(index: StationsIndex, region: MapRegion): ClusterEntry[] {
  const entries = index.getClusters(regionBoundingBox(region), Math.floor(region.zoom)) as ClusterEntry[];
  for (const entry of entries) {
    if (isCluster(entry)) entry.properties.kinds.pie();
  }
  return entries;
}

/** Zoom of a cluster press: one step in, but no further than where the cluster splits. */
export function clusterPressZoom(regionZoom: number, expansionZoom: number): number {
  return Math.min(regionZoom + 1, expansionZoom);
}
