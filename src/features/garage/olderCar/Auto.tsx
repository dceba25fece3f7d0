/*
 * Shows the selected car from the store and keeps its figures loaded. With the network reachable,
 * an effect first asks for the current car; once its id is in the slice, the same effect runs
 * again and loads the mileage, fuel and maintenance data for that id. The results come back
 * through the store, where tileTexts and activeMaintenance turn them into what the tiles and the
 * maintenance block display. Without a car and with no load pending, a message replaces the whole
 * layout.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { GarageStackParamList } from '@/navigation/types';
import { getWorkTree } from '@/features/expenses/state';
import { useStrings } from '@/i18n/useStrings';
import { DataState } from '@/store/dataState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { ActiveMaintenance, MainInfo, ServiceInfo, Tiles, type TileDescription } from './AutoParts';
import { RightPanel } from './RightPanel';
import { UpdateMileageDialog } from './UpdateMileageDialog';
import { useInternetReachable } from '@/features/garage/utils/useInternetReachable';
import {
  getCurrentAuto,
  getFuelConsumptionBy100KM,
  getFuelExpensesStatistics,
  getLastMaintenanceHistory,
  getMaintenanceMonthExpenses,
  getMileage,
  getMonthMileage,
  getSumLitersStatistics,
} from '@/features/garage/store/selectedAutoOperations';
import type { RootState } from '@/store/rootReducer';
import { activeMaintenance, monthCost, monthKey, monthLiters, tileTexts } from './autoModel';

/**
 * Collects the states of the separate loads behind this screen. It builds a new array on each
 * call, so a selector should return something derived from it: the array itself would differ by
 * reference every time and cause needless renders.
 */
const loadStates = (s: RootState): DataState[] => {
  const car = s.auto.selectedAuto;
  const fuel = car.fuelStatistics;
  return [
    car.dataState,
    s.auto.workTree.dataState,
    fuel.fuelConsumptionBy100KM.dataState,
    fuel.sumLitersByMonths.dataState,
    fuel.sumExpensesByMonths.dataState,
    car.maintenanceHistory.dataState,
    fuel.monthMileage.dataState,
    car.maintenanceMonthExpenses.dataState,
  ];
};

/** The car the older backend reports as selected: its open record, data, tiles, categories and history. */
export function Auto() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<GarageStackParamList>>();
  const { strings } = useStrings();
  const { theme } = useTheme();
  // reachability not yet known counts as unreachable
  const reachable = useInternetReachable() === true;
  const slice = useAppSelector((s) => s.auto.selectedAuto);
  // One pending load is enough to make this true, so the refresh spinner and the loading looks of
  // the parts last until the slowest request has ended.
  const isLoading = useAppSelector((s) => loadStates(s).includes(DataState.Pending));
  const [dialogOpen, setDialogOpen] = useState(false);
  const { auto, mileage, fuelStatistics, maintenanceHistory, maintenanceMonthExpenses } = slice;
  // A missing or zero id counts as no car, both in the effect and in the choice of layout below.
  const carId = auto.id;

  // Loads everything that hangs on one car. The force flag reaches only the mileage, month mileage
  // and maintenance expenses requests; the other five are dispatched the same way in either case.
  const refresh = useCallback(
    async (autoId: number, force: boolean) => {
      // Worked out at the time of the call, so both monthly fuel series start from the same moment
      // one year back.
      const startDate = dayjs().subtract(1, 'year').toDate();
      // The requests run side by side, and allSettled does not reject when one fails. One failure
      // thus leaves the others running, and callers can drop the promise.
      await Promise.allSettled([
        dispatch(getWorkTree(undefined)),
        dispatch(getMileage({ autoId, force })),
        dispatch(getSumLitersStatistics({ autoId, startDate, fuelStatisticsType: 'MONTH' })),
        dispatch(getFuelExpensesStatistics({ autoId, startDate })),
        dispatch(getFuelConsumptionBy100KM({ autoId })),
        dispatch(getLastMaintenanceHistory({ autoId })),
        dispatch(getMonthMileage({ autoId, force })),
        dispatch(getMaintenanceMonthExpenses({ autoId, force })),
      ]);
    },
    [dispatch],
  );

  // Runs again when the id or the reachability changes, so coming back online starts the load that
  // was skipped. If the current car load brings no id, no dependency changes and the request is
  // not repeated in a loop.
  useEffect(() => {
    if (!reachable) return;
    if (!carId) void dispatch(getCurrentAuto());
    else void refresh(carId, false);
  }, [carId, dispatch, reachable, refresh]);

  // The forced reload keeps the shown car, so its figures are refreshed once, here.
  const onRefresh = useCallback(() => {
    // Should this reload bring another id, the effect above loads that car's figures unforced.
    // With no id yet, this is the only request made.
    void dispatch(getCurrentAuto(true));
    if (carId) void refresh(carId, true);
  }, [carId, dispatch, refresh]);

  // One key serves both fuel cost and litres, so the two tiles read the same month.
  const key = monthKey();
  const texts = tileTexts(strings, {
    mileage: mileage?.newValue,
    mileageDate: mileage?.date,
    monthMileage: fuelStatistics.monthMileage.value,
    maintenanceMonthExpenses: maintenanceMonthExpenses.value,
    consumption: fuelStatistics.fuelConsumptionBy100KM.value,
    fuelCost: monthCost(fuelStatistics.sumExpensesByMonths.data, key),
    liters: monthLiters(fuelStatistics.sumLitersByMonths.data, key),
    mileageType: auto.mileageType,
  });
  const tiles: TileDescription[] = [
    {
      icon: 'speedometer',
      title: strings['Auto.Tiles.Mileage'],
      primaryPropertyText: strings['Auto.Tiles.CurrentValue'],
      primaryValueText: texts.mileage.current,
      secondaryPropertyText: strings['Auto.Tiles.PerMonth'],
      secondaryValueText: texts.mileage.perMonth,
      actionButtonText: strings['Auto.Tiles.RefreshButtonText'],
      // Only opens the dialog; it lies outside the scroll view below, and both its dismissal and
      // its submit close it through the same state.
      onActionButtonClick: () => setDialogOpen(true),
      additionalActionText: texts.mileage.date,
      testID: 'tile-mileage',
    },
    {
      icon: 'cash',
      title: strings['Auto.Tiles.ExpensesMonth'],
      primaryPropertyText: strings['Auto.Tiles.MonthTotal'],
      primaryValueText: texts.expenses.total,
      secondaryPropertyText: strings['Auto.Tiles.MonthFuel'],
      secondaryValueText: texts.expenses.fuel,
      testID: 'tile-expenses',
    },
    {
      icon: 'fuel',
      title: strings['Auto.Tiles.Fuel'],
      primaryPropertyText: strings['Auto.Tiles.FuelConsumption'],
      primaryValueText: texts.fuel.consumption,
      secondaryPropertyText: strings['Auto.Tiles.PerMonth'],
      secondaryValueText: texts.fuel.perMonth,
      onTilePress: () => navigation.navigate('FuelStatistics', { car: auto }),
      testID: 'tile-fuel',
    },
  ];
  // Recomputed only when the history data changes, not when the dialog opens or another load ends.
  const active = useMemo(() => activeMaintenance(maintenanceHistory.data), [maintenanceHistory.data]);
  const c = theme.colors;

  // A pending first load falls through to the normal layout, whose parts show their loading state.
  // With an id present, a failed reload does not come here either, so the known car stays on
  // screen. Rejected gives the failure text and a button, Fulfilled without a car gives the no-car
  // text and the same button, and any other state gives the no-car text alone.
  if (!carId && slice.dataState !== DataState.Pending) {
    // a failed load is not "no car": it offers a retry
    const failed = slice.dataState === DataState.Rejected;
    // The button forces a new request for the current car and is disabled while the network is not
    // known to be reachable.
    return (
      <View style={styles.empty} testID="auto-screen">
        <Text style={[styles.emptyText, { color: c.onSurface }]}>{strings[failed ? 'Auto.LoadFailed' : 'Auto.NoSelectedAuto']}</Text>
        {failed || slice.dataState === DataState.Fulfilled ? (
          <Button mode="contained" onPress={() => void dispatch(getCurrentAuto(true))} disabled={!reachable}>
            {strings['Auto.Retry']}
          </Button>
        ) : null}
      </View>
    );
  }

  // The spinner follows the store's load states rather than the pull itself, so it also turns
  // during the loads started by the effect.
  return (
    <View style={styles.screen} testID="auto-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} tintColor={c.primary} />}
      >
        <ActiveMaintenance record={active} isLoading={isLoading} />
        <MainInfo isLoading={isLoading} />
        <Tiles tiles={tiles} isLoading={isLoading} />
        <ServiceInfo isLoading={isLoading} />
        <RightPanel />
      </ScrollView>
      <UpdateMileageDialog isVisible={dialogOpen} onDismiss={() => setDialogOpen(false)} onSubmit={() => setDialogOpen(false)} />
    </View>
  );
}

/**
 * Created once when the module loads, so it holds no theme colours; those are added inline during
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 96 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
