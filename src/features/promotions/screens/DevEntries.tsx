/*
 * Draws two links that open the card modal's stack straight on the camera reader or on the
 * registration form, passing over the catalogue, and draws nothing unless a development build or
 * the test hooks allow it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { testHooksEnabled } from '@/platform/testHooks';
import { useTheme } from '@/theme/useTheme';

/** Development and test builds only: the ways into the card scanner and the registration form. */
export function DevEntries() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  // Stands after both hooks, since React needs the same hooks called in the same order on each
  // render.
  if (!(__DEV__ || testHooksEnabled)) return null;
  const color = theme.colors.descriptionGrey;
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('DiscountSelectCard', { screen: 'Scaner' })}>
        <Text style={[styles.text, { color }]}>Сканер (разработка)</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('DiscountSelectCard', { screen: 'RegistrationCard' })}>
        <Text style={[styles.text, { color }]}>Регистрация карты (разработка)</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, marginTop: 24 },
  text: { fontSize: 12, textDecorationLine: 'underline' },
});
