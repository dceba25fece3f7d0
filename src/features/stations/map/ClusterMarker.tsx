import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MapMarker, PieRing } from '@/platform/mapView';
import { useTheme } from '@/theme';
import type { ClusterFeature } from './clustering';
import { getColorByType } from './kinds';
import { ClusterSize, cachedPieDrawing, getClusterSize, type ClusterSizeClass } from './pie';

export interface ClusterMarkerProps {
  cluster: ClusterFeature;
  onPress: (cluster: ClusterFeature) => void;
}

const pictures = new Map<string, ReactElement>();
const MAX_PICTURES = 500;

/** The ring of a tally at one size, made once per kind counts, size and disc colour. */
function piePicture(kinds: ClusterFeature['properties']['kinds'], size: ClusterSizeClass, disc: string): ReactElement {
  const key = `${size.SIZE}|${disc}|${kinds.total}|${kinds.counts.join(',')}`;
  const known = pictures.get(key);
  if (known) return known;
  const pie = cachedPieDrawing(kinds.counts, kinds.total, kinds.pie(), size.CIRCLE_CENTER, size.CIRCLE_RADIUS);
  const picture = (
    <PieRing
      size={size.SIZE}
      radius={size.CIRCLE_RADIUS}
      innerRadius={size.INNER_CIRCLE_RADIUS}
      innerColor={disc}
      full={pie.kind === 'full' ? getColorByType(pie.key) : undefined}
      sectors={
        pie.kind === 'sectors'
          ? pie.sectors.map((sector) => ({ color: getColorByType(sector.key), from: sector.from, to: sector.to, path: sector.path }))
          : []
      }
    />
  );
  if (pictures.size >= MAX_PICTURES) pictures.clear();
  pictures.set(key, picture);
  return picture;
}

/** A cluster: a ring-shaped pie of the kinds of its points and, above 10 points, their count. */
function ClusterMarkerView({ cluster, onPress }: ClusterMarkerProps) {
  const { theme } = useTheme();
  const count = cluster.properties.point_count;
  const size = ClusterSize[getClusterSize(count)];
  const [lon, lat] = cluster.geometry.coordinates;
  const disc = { width: size.SIZE, height: size.SIZE, borderRadius: size.SIZE / 2, backgroundColor: theme.colors.white };
  const inner = size.SIZE - 2 * size.BORDER_WIDTH;

  return (
    <MapMarker point={{ lat, lon }} zIndex={5} scale={1} onPress={() => onPress(cluster)}>
      <View testID={`cluster-${cluster.properties.cluster_id}`} accessibilityRole="button" accessibilityLabel={`${count}`} style={disc}>
        {piePicture(cluster.properties.kinds, size, theme.colors.white)}
        {size.FONT_SIZE !== null ? (
          <View
            style={[
              styles.count,
              {
                width: inner,
                height: inner,
                borderRadius: inner / 2,
                top: size.BORDER_WIDTH,
                left: size.BORDER_WIDTH,
                backgroundColor: theme.colors.white,
              },
            ]}
          >
            <Text style={{ color: theme.colors.mapMarkerInk, fontSize: size.FONT_SIZE, fontWeight: '600' }}>{count}</Text>
          </View>
        ) : null}
      </View>
    </MapMarker>
  );
}

const sameCounts = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((n, i) => n === b[i]);

/**
 * Drawn again only for another cluster, a centre moved by more than 0.000001,
 * another count or other kind counts (the pie's points changed).
 */
export const ClusterMarker = memo(ClusterMarkerView, (prev, next) => {
  const a = prev.cluster;
  const b = next.cluster;
  const [alon, alat] = a.geometry.coordinates;
  const [blon, blat] = b.geometry.coordinates;
  return (
    a.properties.cluster_id === b.properties.cluster_id &&
    Math.abs(alon - blon) + Math.abs(alat - blat) <= 0.000001 &&
    a.properties.point_count === b.properties.point_count &&
    (a.properties.kinds === b.properties.kinds || sameCounts(a.properties.kinds.counts, b.properties.kinds.counts))
  );
});

const styles = StyleSheet.create({
  count: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
