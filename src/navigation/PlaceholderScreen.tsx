import { HeaderShownContext } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../components/Header';
import { useTheme } from '../theme/useTheme';

/**
 * Screen of a route whose content has not been built yet: shows the route's
 * title, under a header with a back control when no navigator draws one.
 */
export function PlaceholderScreen({ title }: { title: string }) {
  const { theme } = useTheme();
  const route = useRoute();
  const navigation = useNavigation();
  const headerShown = useContext(HeaderShownContext);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} accessibilityLabel={route.name}>
      {headerShown ? null : <Header navigation={navigation} data={{ showGoBack: true }} />}
      <View style={styles.fill}>
        <Text style={[styles.title, { color: theme.colors.onSurface }]}>{title}</Text>
      </View>
    </View>
  );
}

export const placeholder = (title: string) =>
  function Placeholder() {
    return <PlaceholderScreen title={title} />;
  };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center' },
});
