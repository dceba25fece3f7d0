import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, InteractionManager, ScrollView, StyleSheet, View, type ListRenderItemInfo, type ViewStyle } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { PlainText } from '@/platform/textElements';
import { SegmentedControl } from '@/components/SegmentedControl';
import { ExtendedAutoService, garageActions, type ExtendedAuto } from '@/features/garage';
import type { GarageStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';
import { idOf, isRecord } from '@/utils/answers';
import type { MaintenanceRecord, RefuelingRecord } from '../types';
import { FuelExpensesItem, MaintenanceExpensesItem, NoHistoryRecords, type RowCar } from './ExpenseRows';
import { firstScreenDays, storedDayGroups, type DayGroup } from './historyModel';

const FUEL = 'Топливо';
const MAINTENANCE = 'Обслуживание';
const SEGMENTS = [FUEL, MAINTENANCE] as const;
const NONE: never[] = [];
const dayKey = (group: DayGroup<unknown>) => group.label;

/** One car's refuelings or maintenance records by calendar day, from the car the garage holds. */
export function ExpenseHistory({ route }: NativeStackScreenProps<GarageStackParamList, 'ExpenseHistory'>) {
  const screenLook = useLook();
  const dispatch = useAppDispatch();
  const carId = idOf(isRecord(route.params?.car) ? route.params.car.id : undefined);
  const car = useAppSelector((state) => state.auto.garage.extendedAutos.find((c) => c.id === carId));
  const [segment, setSegment] = useState<string>(route.params?.option === MAINTENANCE ? MAINTENANCE : FUEL);
  const firstFocus = useRef(true);

  const reload = useCallback(() => {
    if (carId === undefined) return;
    void ExtendedAutoService.getExtendedAutoInfo(String(carId)).then((loaded) => {
      if (loaded) dispatch(garageActions.updateExtendedAuto({ ...loaded }));
    });
  }, [carId, dispatch]);

  // every focus after the first reloads the car silently
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      reload();
    }, [reload]),
  );

  const maintenances = (car?.maintenances ?? NONE) as MaintenanceRecord[];
  const refuelings = (car?.fuelMaintenances ?? NONE) as RefuelingRecord[];
  // a segment's days are made once it is drawn
  const [drawn, setDrawn] = useState<readonly string[]>(() => [segment]);
  if (!drawn.includes(segment)) setDrawn([...drawn, segment]);
  const fuelDrawn = drawn.includes(FUEL);
  const maintenanceDrawn = drawn.includes(MAINTENANCE);
  // grouped ahead when the car card offered the history, while no record's date has come since
  const fuelGroups = useMemo(() => (fuelDrawn ? storedDayGroups(refuelings) : []), [fuelDrawn, refuelings]);
  const maintenanceGroups = useMemo(() => (maintenanceDrawn ? storedDayGroups(maintenances) : []), [maintenanceDrawn, maintenances]);
  const rowCar = useMemo(() => car ?? ({ id: carId ?? 0 } as Pick<ExtendedAuto, 'id'>), [car, carId]);
  const notLoaded = car?.notLoadedLists;

  // a segment once drawn stays drawn, hidden while the other shows: a switch redraws no rows;
  // the other segment is drawn once the screen is idle
  useEffect(() => {
    const idle = InteractionManager.runAfterInteractions(() => setDrawn(SEGMENTS));
    return () => idle.cancel();
  }, []);

  return (
    <View style={screenLook.screen} testID="expense-history">
      <View style={styles.centre}>
        <SegmentedControl options={SEGMENTS} selectedOption={segment} onOptionPress={setSegment} shift={32} />
      </View>
      <View style={styles.screen}>
        {fuelDrawn ? (
          <SegmentList
            isFuel
            shown={segment === FUEL}
            groups={fuelGroups}
            car={rowCar}
            notLoaded={notLoaded?.includes('fuelMaintenances') === true}
            reload={reload}
          />
        ) : null}
        {maintenanceDrawn ? (
          <SegmentList
            isFuel={false}
            shown={segment === MAINTENANCE}
            groups={maintenanceGroups}
            car={rowCar}
            notLoaded={notLoaded?.includes('maintenances') === true}
            reload={reload}
          />
        ) : null}
      </View>
    </View>
  );
}

interface SegmentListProps {
  isFuel: boolean;
  shown: boolean;
  groups: DayGroup<RefuelingRecord | MaintenanceRecord>[];
  car: RowCar;
  /** The list never loaded: no empty list. */
  notLoaded: boolean;
  reload: () => void;
}

/**
 * One segment's days, or its failure or empty state; shown or hidden without redrawing them.
 * Both segments keep the same place and size, so a switch lays nothing out anew.
 */
function SegmentList({ shown, ...body }: SegmentListProps) {
  return (
    <View style={[StyleSheet.absoluteFill, shown ? SHOWN : HIDDEN]} aria-hidden={!shown}>
      <SegmentBody {...body} />
    </View>
  );
}

const SegmentBody = memo(function SegmentBody({ isFuel, groups, car, notLoaded, reload }: Omit<SegmentListProps, 'shown'>) {
  const look = useLook();
  const last = groups.length - 1;
  const renderDay = ({ item: group, index: at }: ListRenderItemInfo<DayGroup<RefuelingRecord | MaintenanceRecord>>) => (
    // the white box around every day: its corners and padding on the first and the last
    <View style={[look.day, at === 0 && look.firstDay, at === last && look.lastDay]} testID="day-group">
      <PlainText style={look.dayLabel}>{group.label}</PlainText>
      {isFuel
        ? (group.records as RefuelingRecord[]).map((record, index) => (
            <FuelExpensesItem key={record.id} itemData={record} car={car} index={index} arrayLength={group.records.length} />
          ))
        : (group.records as MaintenanceRecord[]).map((record, index) => (
            <MaintenanceExpensesItem key={record.id} item={record} car={car} index={index} arrayLength={group.records.length} />
          ))}
    </View>
  );

  return notLoaded || groups.length === 0 ? (
    <ScrollView style={look.list} contentContainerStyle={look.listEnd}>
      <View style={look.card}>
        {notLoaded ? (
          <LoadFailure onRetry={reload} testID="history-load-failure" />
        ) : (
          <NoHistoryRecords isFuelSection={isFuel} isMaintenanceSection={!isFuel} />
        )}
      </View>
    </ScrollView>
  ) : (
    // one item per day: only the days near the screen are drawn
    <FlatList
      data={groups}
      keyExtractor={dayKey}
      renderItem={renderDay}
      extraData={car}
      initialNumToRender={firstScreenDays(groups)}
      maxToRenderPerBatch={6}
      windowSize={7}
      style={look.list}
      contentContainerStyle={look.listEnd}
    />
  );
});

// Built with the module, which is fetched ahead while the app idles, for both themes at the
// window's width: an opening then compiles no styles. Inline styles would be compiled anew
// for every day drawn.
const useLook = sharedStyleSheet(
  ({ colors: c }, s) => ({
    screen: { flex: 1, backgroundColor: c.lightGreyBackgroundColor, paddingHorizontal: 16, paddingVertical: 8 },
    day: { backgroundColor: c.surface, paddingHorizontal: s(16), paddingBottom: s(8) },
    firstDay: { paddingTop: s(16), borderTopLeftRadius: s(21), borderTopRightRadius: s(21) },
    lastDay: { paddingBottom: s(8) + s(18), borderBottomLeftRadius: s(21), borderBottomRightRadius: s(21) },
    dayLabel: { fontSize: s(15), fontWeight: '600', color: c.titleBlack, marginBottom: s(8) },
    list: { marginTop: s(12) },
    listEnd: { paddingBottom: s(24) },
    card: { backgroundColor: c.surface, borderRadius: s(21), padding: s(16), paddingBottom: s(18) },
  }),
  { ahead: true },
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center' },
});

// Plain objects, not sheet styles: in the browser a switch then changes two inline styles
// instead of class lists, whose change restyles every row beneath them.
// In the browser content-visibility keeps the hidden one from being shown, offered or
// focused, and keeps its rows' styles and layout for the next switch (visibility, which
// every row inherits, restyled all of them); elsewhere opacity and pointer events do.
const SHOWN: ViewStyle = { zIndex: 1 };
const HIDDEN = { opacity: 0, contentVisibility: 'hidden', pointerEvents: 'none' } as ViewStyle;
