/*
 * Draws one wearing part of a car as a card with a donut, and offers an action sheet when the part
 * is due or has no percent. The raw percent picks the icon set, while the shown percent feeds the
 * donut, the text and the plus button. The plus button only opens the sheet; the chosen index then
 * goes to the shared action handler with the car, the part and its first work id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { formatMileageType } from '@/utils/mileage';
import { useGarageNavigation } from '@/features/garage/utils/navigation';
import type { CarMaintenanceWorkStatistic, MileageType } from '@/features/garage/store/types';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';
import {
  activeConditionCarPartIconPath,
  conditionCarPartNames,
  getPieChartData,
  isKnownWorkKind,
  notactiveConditionCarPartIconPath,
  shownPercent,
} from '@/features/garage/utils/conditions';
import { firstWorkId, handleMaintenanceActionSheet } from '@/features/garage/utils/maintenanceActionSheet';
import { Donut } from './Donut';
import { OptionsSheet } from '@/components/OptionsSheet';

export interface ReminderCardProps {
  reminder: CarMaintenanceWorkStatistic;
  autoId: number;
  mileageType?: MileageType;
}

/**
 * The order of the options is a contract: the sheet reports an index, and the action handler takes
 * 0 as booking, 1 as adding a service and 2 as cancelling.
 */
export const CONDITION_SHEET = {
  title: 'Состояние',
  message: 'Запишитесь в сервис или добавьте новое обслуживание',
  options: ['Записаться', 'Добавить обслуживание', 'Отмена'],
};

/** One wearing part: its donut, percent, name and distance left; a part due offers an action. */
export function ReminderCard({ reminder, autoId, mileageType }: ReminderCardProps) {
  const { theme } = useTheme();
  const s = useScale();
  const styles = useStyles();
  const navigation = useGarageNavigation();
  const [sheetVisible, setSheetVisible] = useState(false);
  const p = reminder.percent;
  // The shown value is held within bounds: -5 comes out as 0 and 130 as 100. Both p and v are kept
  // because the checks below need the raw and the shown number.
  const v = shownPercent(p);
  const slices = useMemo(() => getPieChartData(v, theme), [v, theme]);

  const onSelect = useCallback(
    (index: number) => {
      // The sheet closes at once; the action may wait for a request, and its promise is not
      // awaited here.
      setSheetVisible(false);
      void handleMaintenanceActionSheet(index, { navigation, autoId, condition: reminder, jobId: firstWorkId(reminder) });
    },
    [navigation, autoId, reminder],
  );

  // Comes after the hooks so their order holds if the name changes. The empty slot keeps its share
  // of the row, and the neighbouring cards keep their width.
  if (!isKnownWorkKind(reminder.name)) return <View style={styles.slot} />;
  // Tests the raw percent, so an overdue part at -5 keeps the active icon, although its shown
  // value of 0 hides the text and brings up the plus button.
  const noValue = p === null || p === undefined || p === 0;
  const icon = (noValue ? notactiveConditionCarPartIconPath : activeConditionCarPartIconPath)[reminder.name];
  const next = reminder.nextMaintenance;

  return (
    <View style={styles.card} testID={`reminder-${reminder.id}`}>
      <Donut slices={slices} radius={s(28)} innerRadius={s(23)}>
        <MaterialCommunityIcons
          name={icon.name}
          size={s(22)}
          color={icon.active ? theme.colors.titleBlack : theme.colors.greyColor}
          testID={icon.active ? 'icon-active' : 'icon-inactive'}
        />
      </Donut>
      {v !== 0 && v !== null && v !== undefined ? <Text style={styles.percent}>{`${v} %`}</Text> : null}
      <Text style={styles.name} numberOfLines={2}>
        {conditionCarPartNames[reminder.name]}
      </Text>
      {typeof next === 'number' && next > 0 ? (
        <Text style={styles.distance}>{`${next} ${formatMileageType(mileageType, next)}`}</Text>
      ) : null}
      {p === null || p === undefined || v === 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Действия: ${conditionCarPartNames[reminder.name]}`}
          hitSlop={10}
          onPress={() => setSheetVisible(true)}
          style={styles.plus}
        >
          <MaterialCommunityIcons name="plus" size={s(16)} color={theme.colors.white} />
        </Pressable>
      ) : null}
      <OptionsSheet visible={sheetVisible} {...CONDITION_SHEET} onSelect={onSelect} />
    </View>
  );
}

/**
 * The slot and the card both have flex 1, which is what makes an unknown part take as much width
 * as a drawn one. The plus button is placed absolutely and does not push the texts.
 */
const useStyles = sharedStyleSheet(
  (theme, s) => ({
    slot: { flex: 1 },
    card: {
      flex: 1,
      minHeight: s(150),
      backgroundColor: theme.colors.surface,
      borderRadius: s(16),
      padding: s(10),
      alignItems: 'flex-start',
    },
    percent: { marginTop: s(6), fontSize: s(15), fontWeight: '700', color: theme.colors.titleBlack },
    name: { marginTop: s(4), fontSize: s(13), color: theme.colors.titleBlack },
    distance: { marginTop: s(2), fontSize: s(12), color: theme.colors.descriptionGrey },
    plus: {
      position: 'absolute',
      right: s(8),
      bottom: s(8),
      width: s(24),
      height: s(24),
      borderRadius: s(12),
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
  { ahead: true },
);
