/*
 * A square icon button in the theme's primary colour that opens the smart search through the
 * onPress it is given. It has no visible text, so the accessibility label is what names it for
 * screen readers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme/useTheme';

/** The 44 × 44 entry to the smart search. */
export function SmartSearchButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Умный поиск"
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.colors.primary }]}
    >
      <MaterialCommunityIcons name="creation" size={24} color={theme.colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
