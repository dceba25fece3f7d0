/*
 * Supplies the settings pages' building blocks: a scrolling page, a titled card and a radio row.
 * They hold no state; a choice lives in the caller, which passes checked to each row and updates
 * it on a press.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardFrame } from '@/components/CardFrame';
import { useTheme } from '@/theme/useTheme';

/** The settings pages' fixed background, the same in both themes. */
export const SETTINGS_BACKGROUND = '#F2F4F6';

export function SettingsPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={{ backgroundColor: SETTINGS_BACKGROUND }} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

export function SettingsCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <CardFrame title={title} titleGap={8} style={styles.card}>
      {children}
    </CardFrame>
  );
}

/** A row 52 high with its text and a radio indicator at the right. */
export function RadioRow({
  label,
  checked,
  onPress,
  divided,
}: {
  label: string;
  /**
   * The row knows nothing of its neighbours, so the caller has to keep a single row of a group
   * checked.
   */
  checked: boolean;
  /**
   * Called on a press of the already checked row too.
   */
  onPress: () => void;
  /**
   * The line is 2 thick and lies inside the fixed height: a divided row still measures 52, with 50
   * left for its content.
   */
  divided?: boolean;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, divided ? { borderTopWidth: 2, borderTopColor: theme.colors.outline } : null]}
    >
      <Text style={[styles.label, { color: theme.colors.onSurface }]}>{label}</Text>
      <View style={[styles.radio, { borderColor: checked ? theme.colors.primary : theme.colors.greyColor }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the dot of 10 then sits centred
 * with 3 free on each side. Both radii are half the size, which makes them circles, so change them
 * together.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 17 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
