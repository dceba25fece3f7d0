/*
 * Draws one station as a round pin, or as its organisation's logo, and reports a press with the
 * station it was given. The kind and position are worked out first, and nothing is drawn if either
 * is missing. Selection then decides the size, border, icon and stacking order. The memo
 * comparison at the end decides when this work is repeated, so a new input to the drawing has to
 * be considered there as well.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MapMarker, markerContent, markerShadow } from '@/platform/mapView';
import { IconGlyph, type IconName } from '@/platform/textElements';
import { stationTypeConfig } from '@/features/stations/utils/stationTypes';
import type { MapPoint } from '../store/types';
import { pointPosition } from '../utils/coordinates';
import { pointLogo } from '../utils/logo';
import type { MarkerPalette } from './ClusterMarker';
import { getStationType } from './kinds';

export interface StationMarkerProps {
  station: MapPoint;
  activePin: MapPoint | null;
  onPress: (station: MapPoint) => void;
  hasActiveFilters: boolean;
  palette: MarkerPalette;
}

const PIN = 30;
const PIN_SELECTED = 40;

/** A single point: the pin of its kind (or its organisation's logo). A point without a kind has none. */
function StationMarkerView({ station, activePin, onPress, hasActiveFilters, palette }: StationMarkerProps) {
  const type = getStationType(station);
  const position = pointPosition(station);
  if (!type || !position) return null;
  // Selection goes by id, so a newer copy of the same point still counts as the selected one.
  const selected = activePin?.id === station.id;
  const config = stationTypeConfig(type);
  // Both conditions are needed: an advertised shop shows its ordinary icon until a search or
  // filter is active, then its special one.
  const special = station.isAdvertisement && hasActiveFilters;
  // A kind without a configuration gets the general marker icon, and its pin takes the palette's
  // grey below.
  const icon = config
    ? special
      ? selected
        ? config.specialIconSelected
        : config.specialIcon
      : selected
        ? config.markerSelectedIcon
        : config.markerIcon
    : 'map-marker';
  // Half of this side is the corner radius, so the pin stays a circle: 40 gives 20 and 30 gives
  // 15. The logo ignores it and keeps its fixed 34.
  const side = selected ? PIN_SELECTED : PIN;
  // an organisation's logo (format "INDIVIDUAL" only) replaces the kind's picture
  const logo = pointLogo(station);

  // Clusters use zIndex 5, so a selected station lies above them and the others below.
  return (
    <MapMarker point={{ lat: position.lat, lon: position.lng }} zIndex={selected ? 10 : 1} scale={1} onPress={() => onPress(station)}>
      {logo ? (
        <View
          testID={`station-marker-${station.id}`}
          accessibilityRole="button"
          accessibilityLabel={station.name}
          accessibilityState={{ selected }}
          style={[styles.logo, { backgroundColor: palette.disc, shadowColor: palette.ink }]}
        >
          <Image source={{ uri: logo }} resizeMode="contain" style={styles.logoImage} />
        </View>
      ) : (
        <View
          testID={`station-marker-${station.id}`}
          accessibilityRole="button"
          accessibilityLabel={station.name}
          accessibilityState={{ selected }}
          style={[
            styles.pin,
            {
              width: side,
              height: side,
              borderRadius: side / 2,
              borderWidth: selected ? 3 : 2,
              borderColor: palette.disc,
              backgroundColor: config?.markerColor ?? palette.grey,
              shadowColor: palette.ink,
            },
          ]}
        >
          <IconGlyph name={icon as IconName} size={selected ? 22 : 16} color={palette.disc} style={markerContent} />
        </View>
      )}
    </MapMarker>
  );
}

/**
 * Drawn again only when the point's id, position, advertisement mark or kind
 * changes, when it becomes or stops being the selected one, or, for an
 * advertised point, when the search and filters come or go.
 */
export const StationMarker = memo(StationMarkerView, (prev, next) => {
  // Moving the selection from id 4 to id 7 redraws those two markers alone, because for the rest
  // both comparisons give false. onPress is not compared, so a marker may keep an older callback;
  // the one passed in must stay valid, as the map's does by looking up the newest point by id.
  const a = prev.station;
  const b = next.station;
  return (
    prev.palette === next.palette &&
    a.id === b.id &&
    a.lat === b.lat &&
    a.lng === b.lng &&
    a.isAdvertisement === b.isAdvertisement &&
    getStationType(a) === getStationType(b) &&
    (prev.activePin?.id === a.id) === (next.activePin?.id === b.id) &&
    (!b.isAdvertisement || prev.hasActiveFilters === next.hasActiveFilters)
  );
});

const styles = StyleSheet.create({
  logo: { width: 34, height: 34, borderRadius: 17, overflow: 'hidden', ...markerShadow, ...markerContent },
  logoImage: { width: 34, height: 34, borderRadius: 17 },
  pin: {
    alignItems: 'center',
    justifyContent: 'center',
    ...markerShadow,
    ...markerContent,
  },
});
