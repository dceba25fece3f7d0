import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * A window-sized box laid out and styled as on screen but never painted, above the top edge,
 * hidden from screen readers and touches: where a rehearsal draws.
 */
export function OutOfSight({ testID, children }: { testID: string; children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.outOfSight, { width, height }]} aria-hidden pointerEvents="none" testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', left: 0, top: -10000, overflow: 'hidden', visibility: 'hidden' } as ViewStyle,
});
