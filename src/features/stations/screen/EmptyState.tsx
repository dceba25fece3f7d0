/*
 * Two centred lines of text, a title and a hint to change the search, coloured from the current
 * theme. It takes no props and keeps no state; the minimum height of 200 keeps the text from
 * collapsing against its neighbours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

/** What the list shows when nothing matches. */
export function EmptyState() {
  const { theme } = useTheme();
  return (
    <View style={styles.wrap}>
      <Text style={[styles.title, { color: theme.colors.titleBlack }]}>Ой, ничего не нашлось!</Text>
      <Text style={[styles.text, { color: theme.colors.descriptionGrey }]}>
        Попробуйте изменить параметры поиска или проверьте правильность ввода
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { minHeight: 200, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  text: { fontSize: 13, textAlign: 'center', marginTop: 4 },
});
