import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mapAvailable } from '@/platform/mapView/availability';
import { mapSdkFailed } from '@/platform/mapView/sdk';
import { useTheme } from '@/theme/useTheme';
import type { StationsMapProps } from './stationsMapContract';

type MapMode = ComponentType<StationsMapProps>;

let loaded: MapMode | null = null;
let loading: Promise<MapMode> | null = null;

/** Loads the map and its libraries (their own chunk) once; the stations screen starts it when it opens. */
export function preloadStationsMap(): Promise<MapMode> {
  loading ??= import('@/features/stations/map/StationsMapMode').then(
    (module) => {
      loaded = module.default;
      return loaded;
    },
    (error: unknown) => {
      loading = null; // a later opening tries again
      throw error;
    },
  );
  return loading;
}

/** In place of the map in a build without the map key (or whose map failed to start): the list below still works. */
export function MapUnavailableNotice() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const c = theme.colors;
  return (
    <View style={[styles.notice, { paddingTop: insets.top + 24, backgroundColor: c.lightGreyBackgroundColor }]}>
      <Text style={[styles.title, { color: c.titleBlack }]}>Карта недоступна</Text>
      <Text style={[styles.text, { color: c.titleBlack }]}>В этой сборке нет ключа карт. Организации — в списке ниже.</Text>
    </View>
  );
}

/** Map mode: drawn as soon as its chunk is there, with no suspended reveal in between. */
export function StationsMapSlot(props: StationsMapProps & { available?: boolean }) {
  const { available = mapAvailable && !mapSdkFailed(), ...mapProps } = props;
  const [Map, setMap] = useState<MapMode | null>(() => loaded);
  useEffect(() => {
    if (Map || !available) return undefined;
    let live = true;
    preloadStationsMap().then(
      (component) => {
        if (live) setMap(() => component);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Map, available]);
  if (!available) return <MapUnavailableNotice />;
  return Map ? <Map {...mapProps} /> : null;
}

const styles = StyleSheet.create({
  notice: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', paddingHorizontal: 24, gap: 8 },
  title: { fontSize: 17, fontWeight: '600' },
  text: { fontSize: 14, textAlign: 'center' },
});
