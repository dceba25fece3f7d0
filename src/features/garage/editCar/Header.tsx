import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { SwipeIndicator } from '@/features/expenses';

export interface HeaderProps {
  title: string;
  /** Called by "Готово". */
  onPress?: () => void;
  /** "Готово" is shown and reacts only when true. */
  done?: boolean;
  /** Text of the back button; without it the button reads "Назад" beside an arrow. */
  backTitle?: string;
}

/** Top bar of the car editor's screens. */
export function Header({ title, onPress, done, backTitle }: HeaderProps) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const s = useScale();
  const colors = theme.colors;
  return (
    <View>
      <SwipeIndicator />
      <View style={[styles.row, { width: s(343), height: s(48) }]}>
        <View style={[styles.side, styles.back]}>
          <Pressable accessibilityRole="button" hitSlop={20} onPress={() => navigation.goBack()} style={styles.inline}>
            {backTitle === undefined ? <MaterialCommunityIcons name="chevron-left" size={s(24)} color={colors.primary} /> : null}
            <Text style={{ fontSize: s(17), color: colors.primary }}>{backTitle ?? 'Назад'}</Text>
          </Pressable>
        </View>
        <Text style={[styles.title, { fontSize: s(17), color: colors.titleBlack }]} numberOfLines={1}>
          {title}
        </Text>
        {done ? (
          <View style={[styles.side, styles.done]}>
            <Pressable accessibilityRole="button" hitSlop={12} onPress={onPress} style={styles.inline}>
              <Text style={{ fontSize: s(17), fontWeight: '600', color: colors.primary }}>Готово</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.side} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { justifyContent: 'flex-start' },
  done: { justifyContent: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1.4, textAlign: 'center', fontWeight: '700' },
});
