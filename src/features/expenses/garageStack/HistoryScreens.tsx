/*
 * Two screens show the selected car's maintenance history, one with the whole list and one
 * narrowed to a category. Each reads its list and load state from the store and builds a memoized
 * `load(force)` that dispatches the fetch. `useHistoryLoad` decides when that callback runs and
 * returns the spinner flag, the pull handler and the retry. The records arrive through the store;
 * the promise of a load only serves to end the pull spinner. Both screens render through
 * `HistoryCard`, which picks between the list and the failure message.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { getAllMaintanancesByCategory, getAllMaintenanceHistory, useInternetReachable } from '@/features/garage';
import { useStrings } from '@/i18n/useStrings';
import type { GarageStackParamList } from '@/navigation/types';
import { DataState } from '@/store/dataState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import type { MaintenanceRecord } from '../types';
import { MaintenanceHistory } from './MaintenanceHistory';

interface HistoryCardProps {
  title: string;
  data: readonly MaintenanceRecord[] | undefined;
  dataState: DataState;
  refreshing: boolean;
  onRefresh: () => void;
  onRetry: () => void;
  testID: string;
}

function HistoryCard({ title, data, dataState, refreshing, onRefresh, onRetry, testID }: HistoryCardProps) {
  const { strings } = useStrings();
  const { theme } = useTheme();
  const c = theme.colors;
  // A pull counts as loading even while the store still says Rejected, so with Rejected and
  // `refreshing` true the failure text gives way to the list in its loading state.
  const isLoading = dataState === DataState.Pending || refreshing;
  // a failed load is not an empty history
  const failed = dataState === DataState.Rejected && !isLoading;
  return (
    <SafeAreaWrapper>
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={c.onSurface} />} testID={testID}>
        <Card mode="outlined" style={styles.card}>
          <Card.Content>
            <Text style={[styles.title, { color: c.onSurface }]}>{title}</Text>
            {failed ? (
              <View style={styles.failure}>
                <Text style={{ color: c.onSurface }}>{strings['History.LoadFailed']}</Text>
                <Button mode="contained" onPress={onRetry}>
                  {strings['Auto.Retry']}
                </Button>
              </View>
            ) : (
              <MaintenanceHistory data={data} isLoading={isLoading} />
            )}
          </Card.Content>
        </Card>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/** A load that starts when shown and again when the network or the car changes, and a pull that awaits it. */
function useHistoryLoad(load: (force: boolean) => Promise<unknown> | undefined, pullForces: boolean) {
  // Anything but a definite true, such as a state not yet known, holds the first load back until
  // the value turns true.
  const reachable = useInternetReachable() === true;
  const [refreshing, setRefreshing] = useState(false);
  // `load` is a dependency, so callers must memoize it: a new function on each render would
  // dispatch on each render.
  useEffect(() => {
    if (reachable) void load(false);
  }, [load, reachable]);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // `load` returns undefined when there is nothing to ask for; `Promise.resolve` wraps that too,
    // so `finally` still runs and the spinner stops.
    void Promise.resolve(load(pullForces)).finally(() => setRefreshing(false));
  }, [load, pullForces]);
  // Retry forces the load and leaves `refreshing` alone, so its progress shows only through the
  // store's state.
  return { refreshing, onRefresh, retry: () => void load(true) };
}

/** Every maintenance record of the selected car. */
export function History() {
  const { strings } = useStrings();
  const dispatch = useAppDispatch();
  const autoId = useAppSelector((s) => s.auto.selectedAuto.auto.id);
  const history = useAppSelector((s) => s.auto.selectedAuto.maintenanceHistory);
  const load = useCallback(
    (force: boolean) => (autoId ? dispatch(getAllMaintenanceHistory({ autoId, force })) : undefined),
    [autoId, dispatch],
  );
  // within the cache's day a pull shows the stored list without a request
  const { refreshing, onRefresh, retry } = useHistoryLoad(load, false);
  return (
    <HistoryCard
      title={strings['History.SectionTitle']}
      data={history.data}
      dataState={history.dataState}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onRetry={retry}
      testID="history-screen"
    />
  );
}

/** The selected car's records of one top-level work category. */
export function CategoryHistory() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<GarageStackParamList, 'CategoryHistory'>>();
  // A missing or non-numeric id gives NaN and then undefined, as does 0, while '7' gives 7.
  // Undefined means no request below.
  const categoryId = Number(params?.categoryId) || undefined;
  const autoId = useAppSelector((s) => s.auto.selectedAuto.auto.id);
  const byCategory = useAppSelector((s) => s.auto.selectedAuto.maintenanceHistoryByCategory);
  const load = useCallback(
    (force: boolean) => (autoId && categoryId ? dispatch(getAllMaintanancesByCategory({ autoId, categoryId, force })) : undefined),
    [autoId, categoryId, dispatch],
  );
  const { refreshing, onRefresh, retry } = useHistoryLoad(load, true);
  // Lists are kept per category under string keys, so id 7 is looked up as '7'; undefined means
  // none is stored for it yet.
  const held = categoryId !== undefined ? byCategory.data[String(categoryId)] : undefined;
  return (
    <HistoryCard
      title={params?.categoryName ?? ''}
      data={held ?? []}
      // another category's load says nothing of this one
      dataState={held ? byCategory.dataState : DataState.Undefined}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onRetry={retry}
      testID="category-history-screen"
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, marginBottom: 24 },
  title: { fontSize: 16, fontWeight: '500', marginBottom: 8 },
  failure: { gap: 12, alignItems: 'flex-start', paddingVertical: 8 },
});
