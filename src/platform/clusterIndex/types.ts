/** [west, south, east, north] in degrees. */
export type ClusterBox = [number, number, number, number];

/** Settings of a clustering index; `buckets` is how many kinds a point may count towards. */
export interface ClusterIndexOptions {
  radius: number;
  minZoom: number;
  maxZoom: number;
  nodeSize: number;
  buckets: number;
}

/** The points, by place: longitude, latitude and the kind bucket each counts towards (-1: none). */
export interface ClusterInput {
  lng: Float64Array;
  lat: Float64Array;
  bucket: Int8Array;
}

/** A cluster of an answer: its id, centre, number of points and points per bucket. */
export interface ClusterSummary {
  id: number;
  lng: number;
  lat: number;
  count: number;
  counts: number[];
}

/** An answer: in the index's order, a point's place in the input or a cluster. */
export interface ClusterAnswer {
  entries: (number | ClusterSummary)[];
  /** The zoom at which a cluster of this answer splits; throws for an unknown id. */
  expansionZoom(clusterId: number): number;
}

export interface ClusterIndex {
  /** The entries inside the box at a whole zoom: at once in process, later from a worker. */
  query(box: ClusterBox, zoom: number): ClusterAnswer | Promise<ClusterAnswer>;
  /** Frees the index; queries after it are not answered. */
  dispose(): void;
}

export interface ClusterIndexes {
  /** A new index over the points; the input's arrays may be handed over and must not be used after. */
  build(input: ClusterInput, options: ClusterIndexOptions): ClusterIndex;
}
