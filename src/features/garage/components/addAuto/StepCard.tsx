/*
 * Wraps the content of a wizard step in an outlined card with the theme's surface color and shared
 * spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { indentSizes } from '../../../../theme/indentSizes';
import { useTheme } from '../../../../theme/useTheme';

/** The outlined card that holds a wizard step. */
export function StepCard({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const { theme } = useTheme();
  return (
    <Card mode="outlined" testID={testID} style={[styles.card, { backgroundColor: theme.colors.surface }, style]}>
      <Card.Content style={styles.content}>{children}</Card.Content>
    </Card>
  );
}

/**
 * Holds only what does not depend on the theme; the caller's style is applied after it and after
 * the surface color, so it can override both.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: indentSizes.large, marginBottom: indentSizes.large },
  content: { gap: indentSizes.small },
});
