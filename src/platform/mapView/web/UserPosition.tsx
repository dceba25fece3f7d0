/*
 * Watches the browser's geolocation while mounted and draws the latest reading as a dot in a map
 * marker, which is placed again only when its coordinates or the surface change.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapCoordinates } from '../types';
import { MapMarker, markerContent } from './MapMarker';

/** The device's position, as the browser reports it, while the view is shown. */
function useDevicePosition(): MapCoordinates | null {
  const [position, setPosition] = useState<MapCoordinates | null>(null);
  useEffect(() => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    // Without geolocation the position stays null, so no dot is drawn.
    if (!geo || typeof geo.watchPosition !== 'function') return undefined;
    // A failed reading is ignored, so the last dot stays; a cached reading up to 60 seconds old is
    // accepted.
    const id = geo.watchPosition(
      (p) => setPosition({ lat: p.coords.latitude, lon: p.coords.longitude }),
      () => undefined,
      { maximumAge: 60_000 },
    );
    return () => geo.clearWatch(id);
  }, []);
  return position;
}

export function UserPosition({ colors }: { colors: { dot: string; ring: string } }) {
  const position = useDevicePosition();
  if (!position) return null;
  return (
    <MapMarker point={position} zIndex={4} testID="map-user-position">
      <View pointerEvents="none" style={[styles.userDot, { backgroundColor: colors.dot, borderColor: colors.ring }]} />
    </MapMarker>
  );
}

/**
 * The border lies inside the 16-pixel box, leaving 10 pixels of fill (16 - 2 × 3).
 */
const styles = StyleSheet.create({
  userDot: { width: 16, height: 16, borderRadius: 8, borderWidth: 3, ...markerContent },
});
