/*
 * Shows the car's latest mileage, the state of its last update and a round button. The tile and
 * the button share one handler, which CarInfo points at the mileage editor. Whether a mileage is
 * known changes the button's look, not what a tap does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import type { ExtendedAuto } from '@/features/garage/store/types';
import { getLatestMileageUpdateStatus, mileageCardTitle } from './mileage';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';

export interface MileageCardProps {
  onPress: () => void;
  auto: ExtendedAuto;
}

/** The latest mileage and when it was entered. */
export const MileageCard = memo(function MileageCard({ onPress, auto }: MileageCardProps) {
  const { theme } = useTheme();
  const s = useScale();
  const styles = useStyles();
  // Either level may be absent for a car without an entry; the title and status helpers then
  // receive undefined.
  const value = auto.latestMileageData?.mileage?.value;
  const createdAt = auto.latestMileageData?.mileage?.createdAt;
  // Keyed by the value and its unit, so other changes of the car do not format the title again.
  const title = useMemo(() => mileageCardTitle(value, auto.mileageType), [value, auto.mileageType]);
  // Zero counts as not entered: 0 or undefined gives a white plus on the primary colour, while
  // 52000 gives a primary-coloured pencil on light grey.
  const hasValue = value !== undefined && value !== 0;

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="mileage-card">
      <View style={styles.texts}>
        <Text style={styles.title} testID="mileage-value">
          {title}
        </Text>
        <Text style={styles.status}>{`Текущий пробег ${getLatestMileageUpdateStatus(createdAt)}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Обновить пробег"
        onPress={onPress}
        style={[styles.button, { backgroundColor: hasValue ? theme.colors.lightGreyBackgroundColor : theme.colors.primary }]}
      >
        <MaterialCommunityIcons
          name={hasValue ? 'pencil' : 'plus'}
          size={s(20)}
          color={hasValue ? theme.colors.primary : theme.colors.white}
          testID={hasValue ? 'mileage-edit-icon' : 'mileage-add-icon'}
        />
      </Pressable>
    </Pressable>
  );
});

/**
 * The button's radius is half its side, 20 to 40, which makes it a circle; change the two
 * together.
 */
const useStyles = sharedStyleSheet(
  (theme, s) => ({
    card: {
      width: s(343),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.surface,
      borderRadius: s(16),
      padding: s(16),
    },
    texts: { flex: 1 },
    title: { fontSize: s(22), fontWeight: '700', color: theme.colors.titleBlack },
    status: { marginTop: s(2), fontSize: s(13), color: theme.colors.descriptionGrey },
    button: { width: s(40), height: s(40), borderRadius: s(20), alignItems: 'center', justifyContent: 'center' },
  }),
  { ahead: true },
);
