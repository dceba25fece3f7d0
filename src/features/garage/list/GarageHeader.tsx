/*
 * Draws the logo text in a bar whose top padding clears the device's safe area. The component
 * takes no props, so its memo wrapper skips every redraw that comes from the parent alone.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStyleSheet } from '@/theme/useStyleSheet';

/** The garage's logo bar; a focus change of the garage leaves it as drawn. */
export const GarageHeader = memo(function GarageHeader() {
  const styles = useStyles();
  return (
    <View style={styles.bar} testID="garage-header">
      <View style={styles.logoBox}>
        <Text style={styles.logo} accessibilityRole="header">
          Kovrel
        </Text>
      </View>
    </View>
  );
});

function useStyles() {
  const insets = useSafeAreaInsets();
  // The style function reads the inset from outside its arguments, so the inset is listed as a
  // dependency. Without it the padding could keep an old inset.
  return useStyleSheet(
    (theme, s) => ({
      bar: { width: s(375), maxWidth: '100%', backgroundColor: theme.colors.lightGreyBackgroundColor, paddingTop: insets.top + s(10) },
      logoBox: { width: s(106), height: s(28), marginLeft: s(16), justifyContent: 'center' },
      logo: { color: theme.colors.primary, fontSize: s(22), fontWeight: '800', letterSpacing: 1 },
    }),
    [insets.top],
  );
}
