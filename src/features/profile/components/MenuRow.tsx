import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlainButton } from '@/components/PlainButton';
import { IconGlyph, PlainText } from '@/platform/textElements';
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
    // keeps no hover, focus or press state: a press draws nothing of the row again
    <PlainButton
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { minHeight: height }, divided ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.outline } : null]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.label, { color: c.onSurface }]} numberOfLines={1}>
        {label}
      </Text>
      {value ? <PlainText style={[styles.value, { color: c.greyColor }]}>{value}</PlainText> : null}
      <IconGlyph name="chevron-right" size={24} color={c.greyColor} />
    </PlainButton>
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
