/*
 * Lays its children on a rounded-top card that fills the screen below the top safe area, with the
 * theme's backdrop colour showing above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/useTheme';

/**
 * Added unscaled to the top inset: an inset of 47 puts the card's edge at 59.
 */
const GAP = 12;

/** The card of the loyalty-card modal over a dimmed screen. */
export function ModalCard({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.backdrop }]}>
      <View style={[styles.card, { marginTop: insets.top + GAP, backgroundColor: theme.colors.lightGreyBackgroundColor }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
