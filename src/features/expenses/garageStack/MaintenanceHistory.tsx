/*
 * Draws a car's maintenance records as pressable rows, as shimmering placeholders while they load,
 * or as a short message when there are none. The records come from the parent as props, while the
 * work tree that turns a record's jobs into an icon comes from the store and is requested here if
 * it is empty. The two arrive independently, so rows can appear before the tree does, and their
 * icons are worked out again when the store changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { ThemedShimmer } from '@/components/ThemedShimmer';
import { useStrings } from '@/i18n/useStrings';
import { reachability } from '@/platform/reachability';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { replaceTokens } from '@/utils/tokens';
import type { MaintenanceRecord } from '../types';
import { getCategoryIcon } from '../workTree/categories';
import { getWorkTree } from '../workTree/workTreeSlice';
import { categoryOfJobs } from './historyCategory';

export interface MaintenanceHistoryProps {
  data?: readonly MaintenanceRecord[];
  isLoading: boolean;
}

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];
/**
 * Kept outside the component so that its identity is stable: useSyncExternalStore subscribes anew
 * whenever it receives a different subscribe function.
 */
const subscribe = (onChange: () => void) => reachability.subscribe(onChange);
const currentReachability = () => reachability.current();

/** Two-digit day and month and the four-digit year, joined by points, in the device's time zone. */
export function historyDate(date: MaintenanceRecord['date']): string {
  // A missing date becomes 0, the epoch, and text that cannot be parsed is turned into the epoch
  // on the next line, so the result never contains NaN.
  const d = new Date(date ?? 0);
  const time = Number.isNaN(d.getTime()) ? new Date(0) : d;
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1: 5 March 2027 gives 05.03.2027.
  return `${pad(time.getDate())}.${pad(time.getMonth() + 1)}.${time.getFullYear()}`;
}

/** A car's maintenance records, each with its category icon, work, mileage and date; a row opens the record. */
export function MaintenanceHistory({ data, isLoading }: MaintenanceHistoryProps) {
  const { strings } = useStrings();
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const tree = useAppSelector((s) => s.auto.workTree.workTree);
  const mileageType = useAppSelector((s) => s.auto.selectedAuto.auto.mileageType);
  const reachable = useSyncExternalStore(subscribe, currentReachability);
  const topCount = tree?.length ?? 0;

  useEffect(() => {
    // Nothing is requested until reachability is exactly true; when it becomes true the effect
    // runs again and asks then. A tree with at least one top node stops further requests.
    if (topCount === 0 && reachable === true) void dispatch(getWorkTree(undefined));
  }, [dispatch, reachable, topCount]);

  const c = theme.colors;
  // Loading is tested first, so an empty list during a load shows placeholders and not the
  // message.
  if (!isLoading && !data?.length) {
    return <Text style={[styles.empty, { color: c.onSurface }]}>{strings['History.NoRecords']}</Text>;
  }
  // Placeholders get the ids -1 to -5, which serve as distinct keys. The cast leaves their other
  // fields undefined, so the row needs its fallbacks for jobs, mileage and date. Data already
  // present is not shown while loading.
  const rows = isLoading ? PLACEHOLDER_ROWS.map((i) => ({ id: -1 - i }) as MaintenanceRecord) : (data ?? []);
  // Every mileage type other than 'KM', including an unset one, takes the second label.
  const unit = mileageType === 'KM' ? 'Common.KMValue' : 'Common.MLValue';

  return (
    <View testID="maintenance-history">
      {rows.map((record, i) => (
        <Fragment key={record.id}>
          {i > 0 ? <Divider /> : null}
          <Pressable
            accessibilityRole="button"
            disabled={isLoading}
            style={styles.row}
            onPress={() => navigation.dispatch(StackActions.push('Maintenance', { id: record.id }))}
            testID={isLoading ? 'history-row-placeholder' : 'history-row'}
          >
            <ThemedShimmer visible={!isLoading} width={28} height={28}>
              {getCategoryIcon(categoryOfJobs(tree, record.jobs))}
            </ThemedShimmer>
            <View style={styles.texts}>
              <ThemedShimmer visible={!isLoading} width={180} height={20}>
                <Text style={[styles.work, { color: c.onSurface }]}>{record.jobs ?? ''}</Text>
              </ThemedShimmer>
              <View style={styles.line}>
                <MaterialCommunityIcons name="speedometer-slow" size={16} color={c.onSurfaceVariant} />
                <ThemedShimmer visible={!isLoading} width={70} height={16}>
                  <Text style={[styles.small, { color: c.onSurfaceVariant }]}>
                    {replaceTokens(strings[unit], { value: record.mileage ?? 0 })}
                  </Text>
                </ThemedShimmer>
                <Text style={[styles.small, { color: c.onSurfaceVariant }]}>|</Text>
                <ThemedShimmer visible={!isLoading} width={80} height={20}>
                  <Text style={[styles.small, { color: c.onSurfaceVariant }]}>{historyDate(record.date)}</Text>
                </ThemedShimmer>
              </View>
            </View>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 14, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  work: { fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontSize: 12 },
});
