import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';

export interface CardFrameProps {
  title?: string;
  children: ReactNode;
  /** Padding, gaps and margins of the place that shows the card. */
  style?: StyleProp<ViewStyle>;
  /** Space under the title. */
  titleGap?: number;
  testID?: string;
}

/** The outlined card on the theme's surface that forms, settings and wizard steps are drawn in. */
export function CardFrame({ title, children, style, titleGap = 0, testID }: CardFrameProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline }, style]} testID={testID}>
      {title ? <Text style={[styles.title, { color: theme.colors.onSurface, marginBottom: titleGap }]}>{title}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16 },
  title: { fontSize: 20, fontWeight: '600' },
});
