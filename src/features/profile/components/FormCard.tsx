/*
 * Gives the profile forms their frame: a scrolling page and the cards placed in it. The page takes
 * the space its parent gives it and spaces its children by a gap, so cards need no outer margins
 * of their own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CardFrame } from '@/components/CardFrame';
import { useTheme } from '@/theme/useTheme';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';

/** A page that scrolls, keeps the focused input above the keyboard and lets taps reach the controls. */
export function FormPage({ children, background, testID }: { children: ReactNode; background?: string; testID?: string }) {
  const { theme } = useTheme();
  return (
    <KeyboardAvoiding
      style={[styles.fill, { backgroundColor: background ?? theme.colors.lightGreyBackgroundColor }]}
      mode={{ ios: 'padding' }}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoiding>
  );
}

/** An outlined card with an optional title. */
export function FormCard({ title, children, style }: { title?: string; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override the card's padding and gap.
  return (
    <CardFrame title={title} style={[styles.card, style]}>
      {children}
    </CardFrame>
  );
}

/**
 * The content's paddingBottom wins over the general padding: 16 on three sides, 32 below the last
 * card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  card: { padding: 16, gap: 12 },
});
