import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale, useTheme } from '@/theme';
import type { MapPoint } from '../store/types';

/** The booking's own head: back (closes the booking), the title and the organisation. */
export function ServiceBookingHeader({ point }: { point: MapPoint | null }) {
  const { theme } = useTheme();
  const c = theme.colors;
  const s = useScale();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View style={[styles.row, { paddingTop: insets.top + 8, backgroundColor: c.lightGreyBackgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Назад"
        hitSlop={20}
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top + 12 }]}
      >
        <MaterialCommunityIcons name="arrow-left" size={s(24)} color={c.inversePrimary} />
      </Pressable>
      <Text style={[styles.title, { color: c.inversePrimary }]}>Запись на обслуживание</Text>
      {point ? <Text numberOfLines={1} style={[styles.sub, { color: c.onSurfaceVariant }]}>{`Автосервис ${point.name ?? ''}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingBottom: 8, paddingHorizontal: 48 },
  back: { position: 'absolute', left: 16 },
  title: { fontSize: 17, fontWeight: '700' },
  sub: { fontSize: 13, marginTop: 2 },
});
