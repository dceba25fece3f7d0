/*
 * Chooses between the real map and a plain notice, depending on whether a map is available. The
 * map module is loaded lazily, and nothing is drawn in its place while it loads.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mapAvailable } from '@/platform/mapView/availability';
import { useTheme } from '@/theme/useTheme';
import type { StationsMapProps } from './stationsMapContract';

// The map and its libraries load when map mode first opens.
const StationsMap = lazy(() => import('../map/StationsMapMode'));

/** In place of the map in a build without the map key: the list below still works. */
export function MapUnavailableNotice() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const c = theme.colors;
  // The top padding adds 24 to the safe area, so an inset of 40 gives 64.
  return (
    <View style={[styles.notice, { paddingTop: insets.top + 24, backgroundColor: c.lightGreyBackgroundColor }]}>
      <Text style={[styles.title, { color: c.titleBlack }]}>Карта недоступна</Text>
      <Text style={[styles.text, { color: c.titleBlack }]}>В этой сборке нет ключа карт. Организации — в списке ниже.</Text>
    </View>
  );
}

export function StationsMapSlot(props: StationsMapProps & { available?: boolean }) {
  // The build's own value applies when the caller omits available; the flag is split off so it
  // does not reach the map.
  const { available = mapAvailable, ...mapProps } = props;
  // Returning here keeps the lazy import from starting.
  if (!available) return <MapUnavailableNotice />;
  return (
    <Suspense fallback={null}>
      <StationsMap {...mapProps} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  notice: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', paddingHorizontal: 24, gap: 8 },
  title: { fontSize: 17, fontWeight: '600' },
  text: { fontSize: 14, textAlign: 'center' },
});
