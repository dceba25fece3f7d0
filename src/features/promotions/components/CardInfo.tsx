/*
 * Draws a full-screen modal with a gradient behind a title row, a balance and a barcode. It takes
 * no card and keeps no state; its contents are constants, sized by the scale and coloured by the
 * theme and `CARD_GRADIENT`. The close icon, the cancel button and the system's close request all
 * end in `onClose`, and the parent then has to unmount it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@/platform/svg';

import { Barcode, CARD_GRADIENT } from '@/assets/discount/DiscountGrandOil';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';

export const PROGRAMME_NAME = 'Программа благодарности';

/** Full-screen balance and barcode of a card (the same for every card). */
export function CardInfo({ onClose }: { onClose: () => void }) {
  const { theme } = useTheme();
  const s = useScale();
  // The modal is drawn under a translucent status bar, so the title row is pushed down by the top
  // inset; without it the close icon could lie beneath the system's icons.
  const insets = useSafeAreaInsets();
  const white = theme.colors.white;
  // `visible` is fixed to true, so mounting is what shows the modal. `onRequestClose` covers
  // Android's back button, which would otherwise leave it open.
  return (
    <Modal visible animationType="fade" transparent={false} statusBarTranslucent onRequestClose={onClose}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id="card-info" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={CARD_GRADIENT[0]} />
              <Stop offset="1" stopColor={CARD_GRADIENT[1]} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#card-info)" />
        </Svg>
        <View style={[styles.row, { marginTop: insets.top, width: s(343), height: s(48) }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose}>
            <MaterialCommunityIcons name="close" size={s(24)} color={white} />
          </Pressable>
          <Text style={{ color: white, fontSize: s(17), fontWeight: '600' }}>{PROGRAMME_NAME}</Text>
          <MaterialCommunityIcons name="information-outline" size={s(24)} color={white} />
        </View>
        <View style={styles.center}>
          <Text style={{ color: white, fontSize: s(17) }}>Баланс</Text>
          <Text style={{ color: white, fontSize: s(20), fontWeight: '600', marginTop: s(8) }}>16,34 баллов</Text>
          <View style={{ marginTop: s(64) }}>
            <Barcode width={s(327)} height={s(206)} />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.cancel, { marginTop: s(229), width: s(343), height: s(48), borderRadius: s(12), backgroundColor: white }]}
          >
            <Text style={{ color: theme.colors.primary, fontSize: s(17), fontWeight: '600' }}>Отмена</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `space-between` keeps the two icons at the row's edges with the title between them, whatever
 * width the scale gives the row.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  center: { alignItems: 'center' },
  cancel: { alignItems: 'center', justifyContent: 'center' },
});
