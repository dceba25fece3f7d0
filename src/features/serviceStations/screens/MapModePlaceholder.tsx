/*
 * Fills the map area with a themed background and a centred text giving the number of stations
 * passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme/useTheme';
import type { StationsMapProps } from './stationsMapContract';

/** Map mode while the map view is not part of the build. */
export default function MapModePlaceholder({ stations }: StationsMapProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.lightGreyBackgroundColor }]}>
      <Text style={[styles.text, { color: theme.colors.descriptionGrey }]}>
        {`Карта: ${stations.length} организаций`}
      </Text>
    </View>
  );
}

/**
 * Absolute positioning with all four edges at zero makes the view cover its parent, whatever the
 * text's size.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15 },
});
