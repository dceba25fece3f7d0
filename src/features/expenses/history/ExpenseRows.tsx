/*
 * Draws the rows of a car's expense history and the text shown when a history list is empty. The
 * two exported row components turn a stored record into ready strings and a press handler, and
 * both hand them to the private ExpenseRow, which alone knows the layout. Look comes from two
 * sources: fixed flex rules at the bottom, and sizes and colours that depend on theme and width,
 * made by a shared hook. Record fields are checked before they are formatted, so a missing
 * mileage, volume or service name ends in a fallback text or an omitted part.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { PlainButton } from '@/components/PlainButton';
import { IconGlyph, PlainText, type IconName } from '@/platform/textElements';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';
import { useStyleSheet } from '@/theme/useStyleSheet';
import { formatMileageType } from '@/utils/mileage';
import { formatNumberWithSpaces } from '@/utils/number';
import { getFuelTypeTranslation, getFuelTypeUnit } from '../fuel/fuelTypes';
import type { MaintenanceRecord, RefuelingRecord } from '../types';
import { startRecordRead } from '@/features/expenses/recordView/recordRead';
import { amountText } from './historyModel';

/** What the rows read of the car. */
export interface RowCar {
  id: number;
  fuelType?: string | null;
  mileageType?: string | null;
}

/**
 * The index counts from zero within the list being drawn, and arrayLength is that list's length.
 * They serve the divider alone: with a length of 2, index 0 gets the line below it and index 1,
 * the last, does not.
 */
interface RowProps {
  car: RowCar;
  index: number;
  arrayLength: number;
}

/** The mileage grouped by thousands with its unit; "Нет данных" when zero or absent. */
export function mileageText(mileage: unknown, mileageType: string | null | undefined): string {
  // The type is tested first because the value is unknown: a numeric string such as "1000" also
  // reads as no data, as do NaN and the infinities. A negative number passes through.
  if (typeof mileage !== 'number' || !Number.isFinite(mileage) || mileage === 0) return 'Нет данных';
  // The cast only satisfies the compiler; a null or absent mileage type reaches the formatter
  // unchanged. With 150000 and 'KM' the result is "150 000 км".
  return `${formatNumberWithSpaces(mileage)} ${formatMileageType(mileageType as 'KM' | 'ML', mileage)}`;
}

interface ExpenseRowProps {
  icon: IconName;
  title: string;
  amount: string;
  detail: string;
  /**
   * Absent and empty mean the same here: the row tests for truthiness and then draws no element,
   * leaving the detail alone on its line.
   */
  volume?: string;
  mileage: string;
  divider: boolean;
  onPress: () => void;
  testID: string;
}

/** The row's styles, made once per theme and width and shared by every row. */
const useRowLook = sharedStyleSheet(
  ({ colors: c }, s) => ({
    row: { height: s(76) },
    body: { paddingLeft: s(12), paddingVertical: s(8) },
    divider: { borderBottomWidth: 0.5, borderBottomColor: c.borderBottomColor },
    title: { fontSize: s(17), color: c.titleBlack },
    amount: { fontSize: s(15), fontWeight: '600', color: c.titleBlack },
    grey: { fontSize: s(12), color: c.descriptionGrey },
    mileage: { marginLeft: s(4) },
    // the icons' sizes and colours, read off as their props
    icon: { fontSize: s(28), color: c.primary },
    mileageIcon: { fontSize: s(12), color: c.descriptionGrey },
  }),
  { ahead: true },
);

// A browser draws the icons and plain texts as one element each, and presses the row by its
// click: no hover or press state, so pressing it redraws nothing of the row.
function ExpenseRow({ icon, title, amount, detail, volume, mileage, divider, onPress, testID }: ExpenseRowProps) {
  // Icons take size and colour as props rather than a style, so those two entries are read field
  // by field below, and the casts narrow the loose style types.
  const st = useRowLook();
  return (
    <PlainButton onPress={onPress} style={[styles.row, st.row, styles.pointer]} testID={testID}>
      <IconGlyph name={icon} size={st.icon.fontSize as number} color={st.icon.color as string} />
      <View style={[styles.body, st.body, divider && st.divider]}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.shrink, st.title]}>
            {title}
          </Text>
          <PlainText style={st.amount}>{amount}</PlainText>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.shrink, st.grey]}>
            {detail}
          </Text>
          {volume ? <PlainText style={st.grey}>{volume}</PlainText> : null}
        </View>
        <View style={[styles.line, styles.start]}>
          <IconGlyph name="speedometer" size={st.mileageIcon.fontSize as number} color={st.mileageIcon.color as string} />
          <PlainText style={[st.grey, st.mileage]}>{mileage}</PlainText>
        </View>
      </View>
    </PlainButton>
  );
}

/** A refueling row; a press opens it in the add-expense modal for editing. */
export function FuelExpensesItem({ itemData, car, index, arrayLength }: RowProps & { itemData: RefuelingRecord }) {
  const navigation = useNavigation();
  // Zero, NaN and a missing value all become null, which turns into an empty volume, so the row
  // never shows "0" of a unit. The unit comes from the car's fuel type while the detail names the
  // record's own: 20 on an electric car reads "20 кВт/ч" even beside a petrol label.
  const liters = typeof itemData.liters === 'number' && Number.isFinite(itemData.liters) && itemData.liters !== 0 ? itemData.liters : null;
  return (
    <ExpenseRow
      icon="gas-station"
      title="АЗС"
      amount={amountText(itemData.price)}
      detail={getFuelTypeTranslation(itemData.fuelType)}
      volume={liters === null ? '' : `${liters} ${getFuelTypeUnit(car.fuelType)}`}
      mileage={mileageText(itemData.mileage, car.mileageType)}
      divider={index !== arrayLength - 1}
      onPress={() =>
        navigation.navigate('ServiceModal', {
          maintenanceType: 'fuel',
          autoId: String(car.id),
          editFuel: true,
          fuelData: itemData,
        })
      }
      testID={`fuel-row-${itemData.id}`}
    />
  );
}

/** A maintenance row; a press opens the record view. */
export function MaintenanceExpensesItem({ item, car, index, arrayLength }: RowProps & { item: MaintenanceRecord }) {
  const navigation = useNavigation();
  // Anything but an array counts as no services. The cast keeps the name unknown, so it still has
  // to be checked before use.
  const services = Array.isArray(item.services) ? (item.services as { name?: unknown }[]) : [];
  // Only the first service is named in the row. An empty list, a nameless entry or an empty name
  // gives '', and the detail then falls back to the general "Техническое обслуживание".
  const first = typeof services[0]?.name === 'string' ? services[0].name : '';
  return (
    <ExpenseRow
      icon={item.isSelfService ? 'account-wrench-outline' : 'office-building-outline'}
      title={item.isSelfService ? 'Самостоятельно' : (item.organization?.name ?? '')}
      amount={amountText(item.totalPrice)}
      detail={first || 'Техническое обслуживание'}
      mileage={mileageText(item.mileage, car.mileageType)}
      divider={index !== arrayLength - 1}
      onPress={() => {
        // The promise is dropped on purpose with void: opening the record must not wait for the
        // event to be logged.
        void AnalyticsService.logEvent('viewed_order_card');
        // Started before the navigation is even scheduled, with the same car and record ids that
        // the view receives in its params.
        startRecordRead(Number(car.id), item.id);
        // the view draws once its read is out: drawing first would hold the request back
        setTimeout(() => navigation.navigate('ShowService', { maintenanceId: item.id, carId: Number(car.id) }), 0);
      }}
      testID={`maintenance-row-${item.id}`}
    />
  );
}

/** The empty state of a history segment. */
export function NoHistoryRecords({
  isFuelSection = false,
  isMaintenanceSection = false,
}: {
  isFuelSection?: boolean;
  isMaintenanceSection?: boolean;
}) {
  // These styles are made through the plain hook inside the component, unlike the rows' look,
  // which is shared between many instances.
  const look = useStyleSheet((t, s) => ({
    box: { alignItems: 'center', paddingVertical: s(48), paddingHorizontal: s(24) },
    title: { fontSize: s(17), fontWeight: '600', color: t.colors.titleBlack, marginBottom: s(8) },
    line: { fontSize: s(13), color: t.colors.descriptionGrey, textAlign: 'center' },
  }));
  // The maintenance flag wins if both are set, and with neither only the heading is drawn. Each
  // sentence is split by hand into two lines, and each line serves as its own React key, so the
  // lines of one pair must differ.
  const lines = isMaintenanceSection
    ? ['Добавьте первую запись об', 'обслуживании, нажав “+” в меню.']
    : isFuelSection
      ? ['Добавьте первую запись о расходе', 'топлива, нажав “+” в меню.']
      : [];
  return (
    <View style={look.box} testID="no-history-records">
      <Text style={look.title}>Нет записей</Text>
      {lines.map((line) => (
        <Text key={line} style={look.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Rules that depend on neither theme nor width, hence made once at load. The body stretches to the
 * row's full height so that space-between can spread its three lines. The shrink rule lets a long
 * title or detail be cut to one line instead of pushing the amount or volume out; its margin of 8
 * is not scaled.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  shrink: { flexShrink: 1, marginRight: 8 },
  pointer: { cursor: 'pointer' },
});
