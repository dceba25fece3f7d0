import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MapView, type CameraMove, type MapViewHandle } from '@/platform/mapView';
import { useTheme } from '@/theme';
import { SELECTED_POINT_ZOOM, stationsCamera } from '@/features/stations/utils/camera';
import type { MapPoint } from '../store/types';
import { pointPosition } from '../utils/coordinates';
import { ClusterMarker, type MarkerPalette } from './ClusterMarker';
import { clusterPressZoom, isCluster, type ClusterFeature } from './clustering';
import { StationMarker } from './StationMarker';
import { useClusterization } from './useClusterization';
import { useMapRegion } from './useMapRegion';
import { useStagedEntries } from './useStagedEntries';

export interface StationsMapProps {
  /** The shown points (after the search and filters). */
  stations: MapPoint[];
  activePin: MapPoint | null;
  /** The screen's selection. */
  setActivePin: (point: MapPoint) => void;
  /** Called after a pin press has selected its point: the screen presents the station sheet. */
  onPinPress?: (point: MapPoint) => void;
  /** The map's handle, shared with the panel's centre button. */
  mapRef?: Ref<MapViewHandle | null>;
  /** A search text or a filter is active. */
  hasActiveFilters: boolean;
}

const MOVE_SECONDS = 0.5;

const moveTo = (lat: number, lon: number, zoom: number): CameraMove => ({
  point: { lat, lon },
  zoom,
  azimuth: 0,
  tilt: 0,
  durationSeconds: MOVE_SECONDS,
});

/** Map mode of the stations screen: the shown points as clusters and pins over the whole window. */
export default function StationsMap({ stations, activePin, setActivePin, onPinPress, mapRef, hasActiveFilters }: StationsMapProps) {
  const { theme } = useTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const map = useRef<MapViewHandle>(null);
  const { region, handleCameraPositionChange } = useMapRegion();
  const viewport = useMemo(() => ({ width: window.width, height: window.height }), [window.width, window.height]);
  const { clusters, index } = useClusterization(stations, region, viewport);
  const shown = useStagedEntries(clusters, region, viewport);
  const { white, mapMarkerInk, greyColor } = theme.colors;
  const palette = useMemo<MarkerPalette>(() => ({ disc: white, ink: mapMarkerInk, grey: greyColor }), [white, mapMarkerInk, greyColor]);

  useImperativeHandle(mapRef, () => ({ moveCamera: (move: CameraMove) => map.current?.moveCamera(move) }), []);

  // the press reads the region and index of its moment, also when the marker was not drawn again
  const latest = useRef({ region, index, setActivePin, onPinPress, stations });
  useEffect(() => {
    latest.current = { region, index, setActivePin, onPinPress, stations };
  });

  const onClusterPress = useCallback((cluster: ClusterFeature) => {
    const { index: current, region: now } = latest.current;
    if (!map.current) return;
    let expansion: number;
    try {
      expansion = current.getClusterExpansionZoom(cluster.properties.cluster_id);
    } catch {
      return; // a cluster of an index already replaced
    }
    const [lon, lat] = cluster.geometry.coordinates;
    map.current.moveCamera(moveTo(lat, lon, clusterPressZoom(now.zoom, expansion)));
  }, []);

  // the index may hold an older copy of the point (same id and place): the press takes the newest
  const onStationPress = useCallback((station: MapPoint) => {
    const newest = latest.current.stations.find((p) => p.id === station.id) ?? station;
    latest.current.setActivePin(newest);
    latest.current.onPinPress?.(newest);
  }, []);

  // moves asked by the screen (a list card, the centre button)
  useEffect(() => {
    const unsubscribe = stationsCamera.subscribe((target) => {
      map.current?.moveCamera(moveTo(target.lat, target.lng, target.zoom));
    });
    return () => {
      unsubscribe();
      stationsCamera.clearPending();
    };
  }, []);

  // whatever selects a point, the camera flies to it
  const activePosition = activePin ? pointPosition(activePin) : null;
  const activeLat = activePosition?.lat;
  const activeLng = activePosition?.lng;
  useEffect(() => {
    if (activeLat === undefined || activeLng === undefined) return;
    map.current?.moveCamera(moveTo(activeLat, activeLng, SELECTED_POINT_ZOOM));
  }, [activePin?.id, activeLat, activeLng]);

  return (
    <MapView
      ref={map}
      testID="stations-map"
      style={[styles.map, { top: -insets.top, width: window.width, height: window.height, backgroundColor: theme.colors.background }]}
      gridColor={theme.colors.surfaceVariant}
      nightMode={theme.dark}
      initialCamera={{ ...region, tilt: 100 }}
      rotateGesturesDisabled
      showUserPosition
      userPositionColors={{ dot: theme.colors.primary, ring: theme.colors.white }}
      onCameraPositionChange={handleCameraPositionChange}
      onMapPress={() => Keyboard.dismiss()}
    >
      {shown.map((entry) =>
        isCluster(entry) ? (
          <ClusterMarker key={`cluster-${entry.properties.cluster_id}`} cluster={entry} onPress={onClusterPress} palette={palette} />
        ) : (
          <StationMarker
            key={`station-${entry.properties.id}`}
            station={entry.properties}
            activePin={activePin}
            onPress={onStationPress}
            hasActiveFilters={hasActiveFilters}
            palette={palette}
          />
        ),
      )}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { position: 'absolute', left: 0 },
});
