/*
 * Merges a car's maintenance and refueling records into one short list of the latest, with a link
 * to the full history when there are more. What appears is decided in order: a load failure with a
 * retry, then the empty note, then the rows. While the link is offered, the day groups of the
 * history are prepared in idle time, and that work is cancelled when its inputs change or the
 * section goes away.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';
import {
  FuelExpensesItem,
  MaintenanceExpensesItem,
  storedDayGroups,
  type MaintenanceRecord,
  type RefuelingRecord,
} from '@/features/expenses';
import { idlePrefetch } from '@/platform/idlePrefetch';
import { useGarageNavigation } from '@/features/garage/utils/navigation';
import type { ExtendedAuto } from '@/features/garage/store/types';
import { isMaintenanceRecord, isRefueling, latestExpenseRecords } from './expenses';

/**
 * Both the cut of the list and the threshold of the link: 5 records show no link, 6 show five rows
 * and the link.
 */
const ROWS = 5;

/**
 * Stands for a car whose lists did load but gave no records; a failed load gets LoadFailure
 * instead, so missing data is not presented as an empty history.
 */
export function NoRecords() {
  const { theme } = useTheme();
  const s = useScale();
  const styles = useStyles();
  return (
    <View style={styles.empty} testID="no-records">
      <MaterialCommunityIcons name="note-text-outline" size={s(48)} color={theme.colors.greyColor} />
      <Text style={styles.emptyTitle}>Нет записей</Text>
      <Text style={styles.emptyText}>Добавьте первую запись о топливе или</Text>
      <Text style={styles.emptyText}>обслуживании, нажав “+” в меню</Text>
    </View>
  );
}

export interface HistorySectionProps {
  /**
   * Keep the identity of both arrays stable between renders: they key the memo below and the idle
   * grouping, and a new array repeats both.
   */
  maintenances: MaintenanceRecord[];
  fuelMaintenances: RefuelingRecord[];
  car: ExtendedAuto;
  /** Loads the car again when a list of it has never loaded. */
  onRetry?: () => void;
}

/** "Последние расходы": the five newest records up to today. */
export const HistorySection = memo(function HistorySection({ maintenances, fuelMaintenances, car, onRetry }: HistorySectionProps) {
  const styles = useStyles();
  const { navigate } = useGarageNavigation();
  // Holds the full merged result, not just the visible rows, because its length decides whether
  // the link is offered.
  const records = useMemo(() => latestExpenseRecords(maintenances, fuelMaintenances), [maintenances, fuelMaintenances]);
  // Each row is told its index and the count of this cut list, not of all records, so the last
  // visible row can know that it is last.
  const rows = records.slice(0, ROWS);
  // A list that has not loaded hides the link even when the other list has more than five records;
  // an absent or empty `notLoadedLists` means nothing failed.
  const offersHistory = records.length > ROWS && !car.notLoadedLists?.length;

  // while the link shows, the history's days are grouped ahead: it opens on them
  useEffect(() => {
    if (!offersHistory) return undefined;
    // The groupings are passed as functions, so nothing is computed while the effect itself runs.
    // They take the same arrays as the props, ungrouped and uncut.
    const idle = idlePrefetch.schedule([async () => storedDayGroups(fuelMaintenances), async () => storedDayGroups(maintenances)]);
    return () => idle.cancel();
  }, [offersHistory, fuelMaintenances, maintenances]);

  return (
    <View style={styles.section} testID="history-section">
      <Text style={styles.title}>Последние расходы</Text>
      {(car.notLoadedLists?.length ?? 0) > 0 ? (
        <LoadFailure onRetry={() => onRetry?.()} testID="records-load-failure" />
      ) : records.length === 0 ? (
        <NoRecords />
      ) : (
        <View style={styles.card}>
          {rows.map((record, index) =>
            isRefueling(record) ? (
              <FuelExpensesItem key={record.id} itemData={record} car={car} index={index} arrayLength={rows.length} />
            ) : isMaintenanceRecord(record) ? (
              <MaintenanceExpensesItem key={record.id} item={record} car={car} index={index} arrayLength={rows.length} />
            ) : null,
          )}
        </View>
      )}
      {offersHistory ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate('GarageStackNavigator', { screen: 'ExpenseHistory', params: { car } })}
          style={styles.more}
        >
          <Text style={styles.moreText}>Показать еще</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they call it only while
 * rendering, after the module has been evaluated.
 */
const useStyles = sharedStyleSheet(
  (theme, s) => ({
    section: { width: s(343), alignSelf: 'center' },
    title: { fontSize: s(20), fontWeight: '700', color: theme.colors.titleBlack, marginBottom: s(12) },
    card: { backgroundColor: theme.colors.surface, borderRadius: s(16), paddingHorizontal: s(16) },
    more: { marginTop: s(12), alignSelf: 'center', paddingVertical: s(8), paddingHorizontal: s(16) },
    moreText: { color: theme.colors.primary, fontSize: s(15), fontWeight: '600' },
    empty: { alignItems: 'center', paddingVertical: s(24) },
    emptyTitle: { marginTop: s(8), fontSize: s(17), fontWeight: '700', color: theme.colors.titleBlack },
    emptyText: { fontSize: s(13), color: theme.colors.descriptionGrey, textAlign: 'center' },
  }),
  { ahead: true },
);
