/*
 * Offers two text links from the garage to screens named Auto and EditAuto. It reads the selected
 * car and the first car of the garage from the store to give the editor an id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GarageStackParamList } from '@/navigation/types';
import { testHooksEnabled } from '@/platform/testHooks';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';

/** Development and test builds only: the ways into the older car screen and the older car editor. */
export function GarageDevEntries() {
  const navigation = useNavigation<NativeStackNavigationProp<GarageStackParamList>>();
  const { theme } = useTheme();
  const selectedId = useAppSelector((s) => s.auto.selectedAuto.auto.id);
  // The editor link uses this id when the selected id is 0. With no cars in the garage it is 0 as
  // well, and the editor is then opened with 0.
  const firstId = useAppSelector((s) => s.auto.garage.extendedAutos[0]?.id ?? 0);
  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (!(__DEV__ || testHooksEnabled)) return null;
  const color = theme.colors.descriptionGrey;
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Auto')}>
        <Text style={[styles.text, { color }]}>Автомобиль (разработка)</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('EditAuto', { autoId: selectedId || firstId })}>
        <Text style={[styles.text, { color }]}>Редактировать авто (разработка)</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 8 },
  text: { fontSize: 12, textDecorationLine: 'underline' },
});
