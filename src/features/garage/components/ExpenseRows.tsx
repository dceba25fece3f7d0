/*
 * Draws the rows of a car's expense list. Refuelings and maintenance records each have an exported
 * component that turns the record into plain texts, and both pass these to one shared row that
 * only lays them out. Amounts and mileage go through common helpers with a fallback for unusable
 * values, so a partly filled record still gives a complete row. A press leaves through the garage
 * navigation: a refueling travels whole to its form, while a maintenance record is passed on by
 * id.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { useScale } from '../../../theme/useScale';
import { useTheme } from '../../../theme/useTheme';
import { formatNumberWithSpaces } from '../../../utils/number';
import { formatMileageType } from '../../../utils/mileage';
import { type MaintenanceRecord, type RefuelingRecord } from '@/features/expenses';
import { useGarageNavigation } from '../navigation';
import type { ExtendedAuto } from '../store/types';
import { getFuelTypeTranslation, getFuelTypeUnit } from '@/features/expenses';

interface RowProps {
  car: ExtendedAuto;
  /**
   * Zero-based place in the list, compared with arrayLength to leave the last row without a
   * divider: of 3 rows, 0 and 1 get one and 2 does not.
   */
  index: number;
  arrayLength: number;
}

/**
 * Anything but a finite number shows as "0 руб.", and that includes numeric text such as '150',
 * null and NaN.
 */
const money = (price: unknown) => `${typeof price === 'number' && Number.isFinite(price) ? formatNumberWithSpaces(price) : 0} руб.`;

/**
 * Unlike money, an unusable mileage is not shown as 0 but as a "no data" text, so a real 0 stays
 * distinguishable. The number is also given to the unit formatter, next to the car's own mileage
 * type.
 */
function mileageText(mileage: unknown, car: ExtendedAuto): string {
  if (typeof mileage !== 'number' || !Number.isFinite(mileage)) return 'Нет данных';
  return `${formatNumberWithSpaces(mileage)} ${formatMileageType(car.mileageType, mileage)}`;
}

interface ExpenseRowProps {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  amount: string;
  detail: string;
  mileage: string;
  divider: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Holds no record logic: texts arrive ready-made, and divider is false for the last row.
 */
function ExpenseRow({ icon, title, amount, detail, mileage, divider, onPress, testID }: ExpenseRowProps) {
  const { theme } = useTheme();
  const s = useScale();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, divider && styles.divider]} testID={testID}>
      <MaterialCommunityIcons name={icon} size={s(24)} color={theme.colors.primary} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.amount}>{amount}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.detail} numberOfLines={1}>
            {detail}
          </Text>
          <Text style={styles.detail}>{mileage}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** A refueling row; a press opens it for editing. */
export function FuelExpensesItem({ itemData, car, index, arrayLength }: RowProps & { itemData: RefuelingRecord }) {
  const { navigate } = useGarageNavigation();
  // The check is on the type, so 0 liters is still shown. Without a number the text is empty, and
  // filter(Boolean) below drops it, so the fuel name stands without a trailing comma.
  const liters = typeof itemData.liters === 'number' ? `${itemData.liters} ${getFuelTypeUnit(itemData.fuelType)}` : '';
  return (
    <ExpenseRow
      icon="gas-station"
      title="АЗС"
      amount={money(itemData.price)}
      detail={[getFuelTypeTranslation(itemData.fuelType), liters].filter(Boolean).join(', ')}
      mileage={mileageText(itemData.mileage, car)}
      divider={index !== arrayLength - 1}
      onPress={() => navigate('ServiceModal', { maintenanceType: 'fuel', autoId: car.id, editFuel: true, fuelData: itemData })}
      testID={`fuel-row-${itemData.id}`}
    />
  );
}

/** A maintenance record row; a press opens the record. */
export function MaintenanceExpensesItem({ item, car, index, arrayLength }: RowProps & { item: MaintenanceRecord }) {
  const { navigate } = useGarageNavigation();
  // The casts check nothing at run time, hence the optional chaining below. The fallbacks use ||
  // so that an empty name, not just a missing one, gives way to the default title.
  const organization = item.organization as { name?: string } | null | undefined;
  // Only the first service names the row; a missing or empty list falls back to the general
  // maintenance wording.
  const services = item.services as { name?: string }[] | undefined;
  return (
    <ExpenseRow
      icon="wrench"
      title={item.isSelfService ? 'Самостоятельно' : organization?.name || 'Самостоятельно'}
      amount={money(item.totalPrice)}
      detail={services?.[0]?.name || 'Техническое обслуживание'}
      mileage={mileageText(item.mileage, car)}
      divider={index !== arrayLength - 1}
      onPress={() => {
        // The event is not awaited, so opening the record does not wait for analytics.
        void AnalyticsService.logEvent('viewed_order_card');
        navigate('ShowService', { maintenanceId: item.id, carId: car.id });
      }}
      testID={`maintenance-row-${item.id}`}
    />
  );
}

/**
 * Runs on each render of a row because the sizes and colors come from hooks. The title may shrink
 * and is cut to one line, while the amount has no flexShrink and keeps its width.
 */
function useStyles() {
  const { theme } = useTheme();
  const s = useScale();
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(12), gap: s(12) },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.borderBottomColor },
    body: { flex: 1, gap: s(2) },
    line: { flexDirection: 'row', justifyContent: 'space-between', gap: s(8) },
    title: { flexShrink: 1, fontSize: s(15), fontWeight: '600', color: theme.colors.titleBlack },
    amount: { fontSize: s(15), fontWeight: '600', color: theme.colors.titleBlack },
    detail: { flexShrink: 1, fontSize: s(13), color: theme.colors.descriptionGrey },
  });
}
