import { memo, type ReactElement } from 'react';

import { MapMarker, PieRing } from '@/platform/mapView';
import { sameCluster, type ClusterFeature } from './clustering';
import { getColorByType } from './kinds';
import { ClusterSize, cachedPieDrawing, getClusterSize, type ClusterSizeClass } from './pie';

/** Theme colours of the markers, made once by the map. */
export interface MarkerPalette {
  /** Discs under the rings and pins' borders. */
  disc: string;
  /** Counts' text. */
  ink: string;
  /** Pins of a kind without a colour of its own. */
  grey: string;
}

export interface ClusterMarkerProps {
  cluster: ClusterFeature;
  onPress: (cluster: ClusterFeature) => void;
  palette: MarkerPalette;
}

const pictures = new Map<string, ReactElement>();
const MAX_PICTURES = 500;

/**
 * The ring of a tally with its count, made once per kind counts, size and palette
 * (the count is the tally's total).
 */
function piePicture(
  kinds: ClusterFeature['properties']['kinds'],
  count: number,
  size: ClusterSizeClass,
  palette: MarkerPalette,
): ReactElement {
  const key = `${size.SIZE}|${palette.disc}|${palette.ink}|${count}|${kinds.total}|${kinds.counts.join(',')}`;
  const known = pictures.get(key);
  if (known) return known;
  const pie = cachedPieDrawing(kinds.counts, kinds.total, kinds.pie(), size.CIRCLE_CENTER, size.CIRCLE_RADIUS);
  const picture = (
    <PieRing
      size={size.SIZE}
      radius={size.CIRCLE_RADIUS}
      innerRadius={size.INNER_CIRCLE_RADIUS}
      innerColor={palette.disc}
      discColor={palette.disc}
      full={pie.kind === 'full' ? getColorByType(pie.key) : undefined}
      sectors={
        pie.kind === 'sectors'
          ? pie.sectors.map((sector) => ({ color: getColorByType(sector.key), from: sector.from, to: sector.to, path: sector.path }))
          : []
      }
      label={size.FONT_SIZE !== null ? { text: String(count), color: palette.ink, fontSize: size.FONT_SIZE, fontWeight: '600' } : undefined}
    />
  );
  if (pictures.size >= MAX_PICTURES) pictures.clear();
  pictures.set(key, picture);
  return picture;
}

/** A cluster: a ring-shaped pie of the kinds of its points on a disc and, above 10 points, their count. */
function ClusterMarkerView({ cluster, onPress, palette }: ClusterMarkerProps) {
  const count = cluster.properties.point_count;
  const size = ClusterSize[getClusterSize(count)];
  const [lon, lat] = cluster.geometry.coordinates;
  return (
    <MapMarker
      point={{ lat, lon }}
      zIndex={5}
      scale={1}
      onPress={() => onPress(cluster)}
      testID={`cluster-${cluster.properties.cluster_id}`}
      accessibilityLabel={`${count}`}
    >
      {piePicture(cluster.properties.kinds, count, size, palette)}
    </MapMarker>
  );
}

/**
 * Drawn again only for another cluster, a centre moved by more than 0.000001,
 * another count or other kind counts (the pie's points changed).
 */
export const ClusterMarker = memo(
  ClusterMarkerView,
  (prev, next) => prev.palette === next.palette && sameCluster(prev.cluster, next.cluster),
);
