import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';

/** Screen of a route whose content has not been built yet: shows the route's title. */
export function PlaceholderScreen({ title }: { title: string }) {
  const { theme } = useTheme();
  const route = useRoute();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} accessibilityLabel={route.name}>
      <Text style={[styles.title, { color: theme.colors.onSurface }]}>{title}</Text>
    </View>
  );
}

export const placeholder = (title: string) =>
  function Placeholder() {
    return <PlaceholderScreen title={title} />;
  };

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center' },
});
