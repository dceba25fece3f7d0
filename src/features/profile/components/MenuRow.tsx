import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

export interface MenuRowProps {
  label: string;
  onPress: () => void;
  /** A grey text before the chevron. */
  value?: string;
  icon?: ReactNode;
  /** A thin line above the row. */
  divided?: boolean;
  height?: number;
}

/** A menu row: text, optional value and a chevron at the end. */
export function MenuRow({ label, onPress, value, icon, divided, height = 52 }: MenuRowProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { minHeight: height }, divided ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.outline } : null]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.label, { color: c.onSurface }]} numberOfLines={1}>
        {label}
      </Text>
      {value ? <Text style={[styles.value, { color: c.greyColor }]}>{value}</Text> : null}
      <MaterialCommunityIcons name="chevron-right" size={24} color={c.greyColor} />
    </Pressable>
  );
}

export function MenuGroup({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return <View style={[styles.group, { backgroundColor: theme.colors.surface }]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  icon: { width: 24, alignItems: 'center' },
  label: { flex: 1, fontSize: 17 },
  value: { fontSize: 15 },
  group: { borderRadius: 12, overflow: 'hidden' },
});
