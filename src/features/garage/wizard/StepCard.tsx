/*
 * Wraps the content of a wizard step in the shared card frame with the wizard's margins, padding
 * and gaps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CardFrame } from '@/components/CardFrame';
import { indentSizes } from '@/theme/indentSizes';

/** The outlined card that holds a wizard step. */
export function StepCard({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The caller's style comes last, so it overrides the card's own values.
  return (
    <CardFrame testID={testID} style={[styles.card, style]}>
      {children}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: indentSizes.large, marginBottom: indentSizes.large, padding: 16, gap: indentSizes.small },
});
