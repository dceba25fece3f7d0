/*
 * Draws the top row of a modal from a small data object and sends both of its icons to the
 * navigation it is handed. It holds no state; sizes and colours are read from the theme hooks on
 * each render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { SwipeIndicator } from '@/features/expenses';

export interface HeaderModalProps {
  /**
   * Only these two methods are required, so a full navigation object fits and so does a plain
   * stub.
   */
  navigation: { canGoBack(): boolean; goBack(): void };
  /**
   * The arrow needs showGoBack and a true canGoBack(); the close icon is drawn regardless. A
   * missing title becomes empty text.
   */
  data: { showGoBack?: boolean; title?: string };
  style?: StyleProp<ViewStyle>;
}

/** The mileage modal's top: grab bar, back arrow, title and close icon; both icons go back. */
export function HeaderModal({ navigation, data, style }: HeaderModalProps) {
  const { theme } = useTheme();
  const s = useScale();
  const colors = theme.colors;
  return (
    <View style={style}>
      <SwipeIndicator />
      <View style={[styles.row, { width: s(375), height: s(48), paddingHorizontal: s(16) }]}>
        <View style={styles.side}>
          {data.showGoBack && navigation.canGoBack() ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Назад" hitSlop={20} onPress={() => navigation.goBack()}>
              <MaterialCommunityIcons name="arrow-left" size={24} color={colors.titleBlack} />
            </Pressable>
          ) : null}
        </View>
        <Text style={[styles.title, { fontSize: s(17), color: colors.titleBlack }]}>{data.title ?? ''}</Text>
        <View style={[styles.side, styles.end]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={20} onPress={() => navigation.goBack()}>
            <MaterialCommunityIcons name="close" size={24} color={colors.titleBlack} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides have flex 1, so they share the remaining width equally and the title stays centred
 * even when the arrow is absent.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  title: { fontWeight: '600', textAlign: 'center' },
});
