import type { ClusterFeature as SuperclusterFeature, ClusterProperties as SuperclusterProperties, PointFeature } from 'supercluster';

import type { ClusterAnswer, ClusterIndexOptions, ClusterInput } from '@/platform/clusterIndex';
import type { MapPoint, StationType } from '../store/types';
import { pointPosition } from '../utils/coordinates';
import { SECTOR_DRAW_ORDER, getStationType } from './kinds';

/** The camera region the map keeps. */
export interface MapRegion {
  lat: number;
  lon: number;
  zoom: number;
  /** What the map view reports it shows, when it does (phones: the SDK's visible region). */
  visible?: BoundingBox | null;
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
export function bucketOf(type: StationType | string | null): number {
  if (!type) return -1;
  return BUCKET[type] ?? OTHER;
}

/** Counts of the kinds of a set of points; `total` also counts the points without a kind. */
export class KindTally {
  private angles: PieAngles | null = null;

  constructor(
    readonly counts: number[],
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

const sameCounts = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((n, i) => n === b[i]);

/**
 * Whether a cluster marker drawn for `a` needs no new drawing for `b`: the same id, a centre
 * within 0.000001 (longitude and latitude differences summed), the same count and kind counts.
 */
export function sameCluster(a: ClusterFeature, b: ClusterFeature): boolean {
  const [alon, alat] = a.geometry.coordinates;
  const [blon, blat] = b.geometry.coordinates;
  return (
    a.properties.cluster_id === b.properties.cluster_id &&
    Math.abs(alon - blon) + Math.abs(alat - blat) <= 0.000001 &&
    a.properties.point_count === b.properties.point_count &&
    (a.properties.kinds === b.properties.kinds || sameCounts(a.properties.kinds.counts, b.properties.kinds.counts))
  );
}

export function isCluster(entry: ClusterEntry): entry is ClusterFeature {
  return (entry.properties as Partial<SuperclusterProperties>).cluster === true;
}

// each point's feature, made once (points are never changed in place)
const featureOf = new WeakMap<MapPoint, StationFeature | null>();

/** The point's GeoJSON point, or null for a point without a position. */
export function featureOfPoint(point: MapPoint): StationFeature | null {
  let feature = featureOf.get(point);
  if (feature === undefined) {
    const position = pointPosition(point);
    feature = position
      ? { type: 'Feature', properties: point, geometry: { type: 'Point', coordinates: [position.lng, position.lat] } }
      : null;
    featureOf.set(point, feature);
  }
  return feature;
}

/** One GeoJSON point per placeable point; the properties are the point itself. */
export function makeFeatures(points: readonly MapPoint[]): StationFeature[] {
  const features: StationFeature[] = [];
  for (const point of points) {
    const feature = featureOfPoint(point);
    if (feature) features.push(feature);
  }
  return features;
}

/** The settings of a stations index: the pie's keys are its buckets. */
export const STATIONS_INDEX_OPTIONS: ClusterIndexOptions = { ...CLUSTER_INDEX_OPTIONS, buckets: PIE_KEYS.length };

/** The placed points as an index's input: positions and pie buckets, by place. */
export function clusterInput(features: readonly StationFeature[]): ClusterInput {
  const input = {
    lng: new Float64Array(features.length),
    lat: new Float64Array(features.length),
    bucket: new Int8Array(features.length),
  };
  features.forEach((f, i) => {
    [input.lng[i], input.lat[i]] = f.geometry.coordinates;
    input.bucket[i] = bucketOf(getStationType(f.properties));
  });
  return input;
}

/** Each point's position and bucket, by place in a list (made once per list). */
interface Columns {
  lng: Float64Array;
  lat: Float64Array;
  bucket: Int8Array;
  /** 1 for a point with a position. */
  placed: Uint8Array;
}
const columnsOf = new WeakMap<readonly MapPoint[], Columns>();

function columnsFor(points: readonly MapPoint[]): Columns {
  let columns = columnsOf.get(points);
  if (!columns) {
    const n = points.length;
    columns = { lng: new Float64Array(n), lat: new Float64Array(n), bucket: new Int8Array(n), placed: new Uint8Array(n) };
    for (let i = 0; i < n; i += 1) {
      const position = pointPosition(points[i]);
      if (!position) continue;
      columns.lng[i] = position.lng;
      columns.lat[i] = position.lat;
      columns.bucket[i] = bucketOf(getStationType(points[i]));
      columns.placed[i] = 1;
    }
    columnsOf.set(points, columns);
  }
  return columns;
}

/** An index's input over a list and, by place in the index, each point's place in the list. */
export interface PlacedInput {
  input: ClusterInput;
  order: Int32Array;
}

/**
 * The input for the placeable points of `points`, in their order. A list narrowed from a
 * stored one (`origin`) takes its columns from those of the stored list, made once: a
 * new narrowing copies numbers and reads no point.
 */
export function placedInput(points: readonly MapPoint[], origin?: { source: readonly MapPoint[]; places: ArrayLike<number> }): PlacedInput {
  const columns = columnsFor(origin ? origin.source : points);
  const n = points.length;
  // place in the columns of the i-th point
  const places = origin ? origin.places : null;
  let count = 0;
  for (let i = 0; i < n; i += 1) count += columns.placed[places ? places[i] : i];
  const input = { lng: new Float64Array(count), lat: new Float64Array(count), bucket: new Int8Array(count) };
  const order = new Int32Array(count);
  let k = 0;
  for (let i = 0; i < n; i += 1) {
    const j = places ? places[i] : i;
    if (columns.placed[j] === 0) continue;
    input.lng[k] = columns.lng[j];
    input.lat[k] = columns.lat[j];
    input.bucket[k] = columns.bucket[j];
    order[k] = i;
    k += 1;
  }
  return { input, order };
}

const abbreviated = (count: number): number | string =>
  count >= 10000 ? `${Math.round(count / 1000)}k` : count >= 1000 ? `${Math.round(count / 100) / 10}k` : count;

/**
 * An index's answer as map entries: a place gives its point's feature, a cluster a
 * cluster feature with its tally (pie computed). `made` keeps the clusters made
 * from one index, so the same cluster is the same entry in every answer.
 */
export function entriesOf(
  answer: ClusterAnswer,
  features: readonly StationFeature[] | ((place: number) => StationFeature),
  made: Map<number, ClusterFeature>,
): ClusterEntry[] {
  const featureAt = typeof features === 'function' ? features : (place: number) => features[place];
  return answer.entries.map((entry) => {
    if (typeof entry === 'number') return featureAt(entry);
    let cluster = made.get(entry.id);
    if (!cluster) {
      const kinds = new KindTally(entry.counts, entry.count);
      kinds.pie();
      cluster = {
        type: 'Feature',
        id: entry.id,
        properties: {
          cluster: true,
          cluster_id: entry.id,
          point_count: entry.count,
          point_count_abbreviated: abbreviated(entry.count),
          kinds,
        },
        geometry: { type: 'Point', coordinates: [entry.lng, entry.lat] },
      };
      made.set(entry.id, cluster);
    }
    return cluster;
  });
}

/** Side of one map tile in screen units: a zoom step doubles the map's scale. */
const TILE = 256;
const MAX_LAT = 85.05112878;

/** Web-Mercator latitude to the world's y (0 at the north edge, 1 at the south), in tiles of zoom 0. */
function mercatorY(lat: number): number {
  const sin = Math.sin((Math.max(-MAX_LAT, Math.min(MAX_LAT, lat)) * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

function mercatorLat(y: number): number {
  const n = Math.PI - 2 * Math.PI * Math.max(0, Math.min(1, y));
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}

/** Size of the map view in screen units. */
export interface ViewportSize {
  width: number;
  height: number;
}

/** The area a map view of `size` shows around the region's centre. */
export function visibleBoundingBox({ lat, lon, zoom }: MapRegion, { width, height }: ViewportSize): BoundingBox {
  const world = TILE * 2 ** zoom;
  const y = mercatorY(lat);
  const halfLon = (width / 2 / world) * 360;
  return [lon - halfLon, mercatorLat(y + height / 2 / world), lon + halfLon, mercatorLat(y - height / 2 / world)];
}

/** A box widened by `margin` of its own width and height on every side (in the map's projection). */
export function widenBox([west, south, east, north]: BoundingBox, margin = 0.5): BoundingBox {
  const dx = (east - west) * margin;
  const top = mercatorY(north);
  const bottom = mercatorY(south);
  const dy = (bottom - top) * margin;
  return [west - dx, mercatorLat(bottom + dy), east + dx, mercatorLat(top - dy)];
}

/**
 * The box a query covers: what the map shows (the SDK's visible region when the
 * view gives one, else the view's size around the centre) plus half a screen on
 * every side, so a pan reveals markers already placed.
 */
export function queryBoundingBox(region: MapRegion, size: ViewportSize, visible?: BoundingBox | null): BoundingBox {
  return widenBox(visible ?? visibleBoundingBox(region, size));
}

/** Zoom of a cluster press: one step in, but no further than where the cluster splits. */
export function clusterPressZoom(regionZoom: number, expansionZoom: number): number {
  return Math.min(regionZoom + 1, expansionZoom);
}
