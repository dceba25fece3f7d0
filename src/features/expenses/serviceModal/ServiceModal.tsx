import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OptionsSheet } from '@/components/OptionsSheet';
import { SegmentedControl } from '@/components/SegmentedControl';
import type { ServiceModalStackParamList } from '@/navigation/types';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AutoService, refuelingOf, CarGeneralInfoCard } from '@/features/garage';
import { useAppSelector } from '@/store/hooks';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { runSave } from '@/services/http/unsettledSaves';
import { ThemedToast } from '@/services/toast/ThemedToast';
import { SAVE_CHECK_TEXTS, SaveCheckingLine, UnconfirmedSaveSheet } from '@/components/SaveCheck';
import { isRecord } from '@/utils/answers';
import { type ExtendedAuto } from '@/features/garage';
import { ConfirmCloseActionSheet, Header, SaveBtn } from './widgets';
import { logFailure } from '@/services/failureLog';
import { FuelService, sameRefueling } from '../fuel/FuelService';
import type { RefuelingRecord } from '../types';
import { isFuelType } from '../fuel/fuelTypes';
import type { Amounts } from './amounts';
import { FuelContainer } from './FuelContainer';
import { MaintenanceContainer } from './MaintenanceContainer';
import {
  FUEL_KIND,
  MAINTENANCE_KIND,
  buildMaintenanceBody,
  buildRefuelingBody,
  checkDataChanged,
  isSaveDisabled,
  maintenanceTotal,
  numberText,
  onMileageText,
  sameMaintenance,
  shownMileage,
  type ExpenseKind,
  type RefuelingInput,
  type SelectedService,
} from './records';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';

type Props = NativeStackScreenProps<ServiceModalStackParamList, 'ServiceModalMain'>;

const NO_CARS: ExtendedAuto[] = [];
const KINDS: ExpenseKind[] = [FUEL_KIND, MAINTENANCE_KIND];
const DELETE_OPTIONS = ['Удалить', 'Отмена'];
const DELETE = 0;
const FIX_SAVED = 0;
const CHANGED_OPTIONS: Record<ExpenseKind, string[]> = {
  Топливо: ['Исправить сохранённую запись', SAVE_CHECK_TEXTS.cancel],
  Обслуживание: ['Удалить сохранённую и сохранить эту', SAVE_CHECK_TEXTS.cancel],
};

/** The car of the expense: the garage car with that id, else the first one. */
export function shownCar(cars: readonly ExtendedAuto[], autoId: unknown): ExtendedAuto | undefined {
  const id = Number(autoId);
  return (autoId !== undefined && autoId !== null && autoId !== '' ? cars.find((c) => c.id === id) : undefined) ?? cars[0];
}

/** The car's fuel type when it is one of the app's; "DIESEL" without one; else the form's default. */
export function carFuelType(car: ExtendedAuto | undefined): string {
  const fuelType = car?.fuelType;
  if (!fuelType) return 'DIESEL';
  return isFuelType(fuelType) ? fuelType : 'PETROL_AI_92';
}

const carMileage = (car: ExtendedAuto | undefined): number | undefined => {
  const current = car?.mileage?.current;
  return typeof current === 'number' && Number.isFinite(current) ? current : undefined;
};

/** Runs `onChange` during render when `value` differs from the last one seen (and on first render). */
function useOnChange<T>(value: T, onChange: (value: T) => void) {
  const [seen, setSeen] = useState<{ value: T } | null>(null);
  if (seen === null || !Object.is(seen.value, value)) {
    setSeen({ value });
    onChange(value);
  }
}

const isService = (value: unknown): value is SelectedService => isRecord(value) && typeof value.id === 'number';

/** `autoId` read as a number; absent when none is given. */
export const givenAutoId = (autoId: unknown): number | undefined =>
  autoId === undefined || autoId === null || autoId === '' ? undefined : Number(autoId);

/** The add-expense modal's main screen: a refueling or a maintenance record of a car. */
export function ServiceModal({ navigation, route }: Props) {
  const { theme } = useTheme();
  const s = useScale();
  const params = route.params ?? {};
  const editFuel = params.editFuel === true;
  const isEditing = params.isEditing === true;
  const fuelData = useMemo<RefuelingRecord | undefined>(
    () => (editFuel ? refuelingOf(params.fuelData) : undefined),
    [editFuel, params.fuelData],
  );
  const cars = useAppSelector((state) => state.auto.garage.extendedAutos) ?? NO_CARS;
  const car = shownCar(cars, params.autoId);
  const autoId = givenAutoId(params.autoId);
  const navigate = navigation.navigate as unknown as (name: string, p?: object) => void;

  const [kind, setKind] = useState<ExpenseKind>(params.maintenanceType === 'fuel' ? FUEL_KIND : MAINTENANCE_KIND);
  const [dateMs, setDateMs] = useState(() => (fuelData ? new Date(fuelData.date).getTime() : Date.now()));
  const [works, setWorks] = useState<SelectedService[]>([]);
  const [mileage, setMileage] = useState(() => numberText(fuelData ? fuelData.mileage : carMileage(car)));
  const [mileageType, setMileageType] = useState<string>(car?.mileageType ?? '');
  const [shown, setShown] = useState(() => shownMileage(mileage));
  const [amounts, setAmounts] = useState<Amounts>(() => ({ volume: numberText(fuelData?.liters), cost: numberText(fuelData?.price) }));
  const [stationId, setStationId] = useState<number | undefined>(fuelData?.fuelingStationId);
  const [fuelType, setFuelType] = useState<string>(() => (fuelData?.fuelType ? fuelData.fuelType : carFuelType(car)));
  const [closingAllowed, setClosingAllowed] = useState(false);
  const [saving, setSaving] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [deleteAsked, setDeleteAsked] = useState(false);
  const busy = useRef(false);
  const [checking, setChecking] = useState(false);
  const [prompt, setPrompt] = useState<'unconfirmed' | 'changed' | null>(null);
  // the record a lost attempt saved before the entry was changed
  const [savedBefore, setSavedBefore] = useState<{ kind: ExpenseKind; id: number } | null>(null);

  const setFromCar = (next: ExtendedAuto) => {
    const text = numberText(editFuel && fuelData ? fuelData.mileage : carMileage(next));
    setMileage(text);
    setShown(shownMileage(text));
    setMileageType(next.mileageType ?? '');
    setFuelType(editFuel && fuelData?.fuelType ? fuelData.fuelType : carFuelType(next));
  };

  // Reactions to parameters, once on first show and at each change, in this order.
  useOnChange(params.newService, (service) => {
    if (!isService(service)) return;
    const index = params.editIndex;
    setWorks((list) =>
      typeof index === 'number' && index >= 0 && index < list.length ? list.map((w, i) => (i === index ? service : w)) : [...list, service],
    );
  });
  useOnChange(isEditing ? params.maintenanceToEdit : undefined, (prepared) => {
    if (!prepared) return;
    setWorks((prepared.services ?? []).filter(isService));
    const date = prepared.date ? new Date(prepared.date).getTime() : NaN;
    if (Number.isFinite(date)) setDateMs(date);
    setKind(MAINTENANCE_KIND);
  });
  // the car shown changed
  useOnChange(car?.id, () => {
    if (car) setFromCar(car);
  });
  // a car was just chosen in the chooser; a return from the service screen drops the mark and is no choice
  const chosen = params.fromSelectCar === true && autoId !== undefined ? cars.find((c) => c.id === autoId) : undefined;
  useOnChange(chosen ? `${chosen.id}` : undefined, () => {
    if (chosen) setFromCar(chosen);
  });
  // a stored refueling shows its own values
  useOnChange(fuelData, (record) => {
    if (!record) return;
    setAmounts({ volume: numberText(record.liters), cost: numberText(record.price) });
    setDateMs(new Date(record.date).getTime());
    const text = numberText(record.mileage);
    setMileage(text);
    setShown(shownMileage(text));
    if (record.fuelType) setFuelType(record.fuelType);
    if (typeof record.fuelingStationId === 'number') setStationId(record.fuelingStationId);
  });

  // 6. the service screen of the first work lies on top at once
  useEffect(() => {
    if (params.reminders !== true) return;
    const first = params.maintenanceToEdit?.services?.[0];
    // after the stack has taken its first state: a navigation from its first screen's mount can be lost
    const opening = setTimeout(() =>
      navigate('Service', {
        selectedService: isService(first) ? first : undefined,
        autoId,
        spares: [],
        isEditing: params.isEditing,
        editIndex: 0,
      }),
    );
    return () => clearTimeout(opening);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.reminders, params.autoId]);

  // leaves once the guard has seen that leaving is allowed
  useEffect(() => {
    if (leaving) navigation.goBack();
  }, [leaving, navigation]);

  const changeInput = {
    editFuel,
    isEditing,
    kind,
    fuelData,
    carMileage: carMileage(car),
    mileage,
    volume: amounts.volume,
    cost: amounts.cost,
    dateMs,
    fuelType,
    works,
  };
  const changed = checkDataChanged(changeInput);
  const disabled = isSaveDisabled({ ...changeInput, saving, changed });
  const total = maintenanceTotal(works);

  const onMileage = useCallback((text: string) => {
    const next = onMileageText(text);
    if (!next) return;
    setMileage(next.mileage);
    setShown(next.shown);
  }, []);

  const setDate = useCallback((date: Date) => setDateMs(date.getTime()), []);

  const release = () => {
    setClosingAllowed(false);
    setSaving(false);
    busy.current = false;
  };

  // saves the entry; `change` names the saved record of an earlier entry, corrected in its place
  const settle = async (resend: boolean, change?: { id: number }) => {
    if (!car) throw new Error('No car to save the expense for');
    const carId = car.id;
    if (kind === MAINTENANCE_KIND) {
      const body = buildMaintenanceBody(carId, works, mileage, dateMs);
      // the saved record of the earlier entry goes before this one is saved
      if (change) await AutoService.deleteMaintanance(change.id, carId);
      // a save whose answer was lost is looked for among the car's records before it is sent again
      const outcome = await runSave(
        {
          key: `maintenance|${carId}`,
          knownIds: () => (car.maintenances ?? []).map((r) => r.id),
          reload: () => AutoService.getAllMaintanances(carId, true),
          idOf: (record) => record.id,
          matches: (record) => sameMaintenance(record, body),
          send: () => AutoService.addMaintanance(body),
          onChecking: setChecking,
        },
        resend,
      );
      if (outcome.kind === 'sent') void AnalyticsService.logEvent('other_expense_added_successfully');
      else if (outcome.kind !== 'unconfirmed') await AutoService.clearGroup();
      return outcome;
    }
    const body = buildRefuelingBody({
      dateMs,
      volume: amounts.volume,
      cost: amounts.cost,
      mileage,
      fuelType: fuelType as RefuelingInput['fuelType'],
      stationId,
    });
    if (change) {
      await FuelService.updateFuel(body, carId, change.id);
      await FuelService.forgetRefills();
      void AnalyticsService.logEvent('fuel_expense_updated_successfully');
      return { kind: 'sent' } as const;
    }
    if (editFuel && fuelData) {
      await FuelService.updateFuel(body, carId, fuelData.id);
      void AnalyticsService.logEvent('fuel_expense_updated_successfully');
      return { kind: 'sent' } as const;
    }
    const outcome = await runSave(
      {
        key: `refueling|${carId}`,
        knownIds: () => (car.fuelMaintenances ?? []).map((r) => r.id),
        reload: () => FuelService.getCarRefuelings(carId),
        idOf: (record) => record.id,
        matches: (record) => sameRefueling(record, body),
        send: () => FuelService.addCarRefueling(body, carId),
        onChecking: setChecking,
      },
      resend,
    );
    if (outcome.kind === 'sent') void AnalyticsService.logEvent('fuel_expense_added_successfully');
    else if (outcome.kind !== 'unconfirmed') await FuelService.forgetRefills();
    return outcome;
  };

  const handleSave = async (resend = false, change?: { id: number }) => {
    if (busy.current) return;
    if (!resend && !change && savedBefore?.kind === kind) {
      setPrompt('changed');
      return;
    }
    busy.current = true;
    setClosingAllowed(true);
    setSaving(true);
    const operation = kind === MAINTENANCE_KIND ? 'addMaintanance' : editFuel && fuelData ? 'updateFuel' : 'addCarRefueling';
    try {
      const outcome = await settle(resend, change);
      if (outcome.kind === 'unconfirmed') {
        setPrompt('unconfirmed');
        release();
        return;
      }
      if (outcome.kind === 'changed') {
        setSavedBefore({ kind, id: outcome.found.id });
        setPrompt('changed');
        release();
        return;
      }
      if (outcome.kind === 'found') ThemedToast.show({ type: 'success', text1: SAVE_CHECK_TEXTS.saved });
      setLeaving(true);
    } catch (error) {
      // the HTTP layer has shown its toast; everything entered stays
      logFailure('Ошибка при сохранении данных:', operation, error);
      release();
    }
  };

  const onChangedChoice = (index: number) => {
    setPrompt(null);
    if (index === FIX_SAVED && savedBefore) void handleSave(false, { id: savedBefore.id });
  };

  const onDeleteChoice = async (index: number) => {
    setDeleteAsked(false);
    if (index !== DELETE || !fuelData || !car || busy.current) return;
    busy.current = true;
    try {
      await FuelService.deleteFuel(car.id, fuelData.id);
      void AnalyticsService.logEvent('fuel_expense_deleted_successfully');
      setClosingAllowed(true);
      setLeaving(true);
    } catch (error) {
      logFailure('Ошибка при удалении записи:', 'deleteFuel', error);
      busy.current = false;
    }
  };

  const title = isEditing ? 'Новое обслуживание' : editFuel ? 'Редактировать' : 'Новый расход';
  const fixedCar = isEditing || editFuel;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.lightGreyBackgroundColor }]} testID="service-modal">
      <KeyboardAvoiding style={styles.screen} mode="modal">
        <Header title={title} close editFuel={editFuel} onDelete={() => (fuelData?.id !== undefined ? setDeleteAsked(true) : undefined)} />
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: s(80) }}>
          {car ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Выбрать автомобиль"
              disabled={fixedCar}
              onPress={() => navigate('SelectCar')}
              style={{ marginTop: s(8), alignItems: 'center' }}
            >
              <CarGeneralInfoCard auto={car} carousel arrow={!fixedCar} />
            </Pressable>
          ) : null}
          {fixedCar ? null : (
            <View style={{ marginTop: s(16), alignItems: 'center' }}>
              <SegmentedControl options={KINDS} selectedOption={kind} onOptionPress={(option) => setKind(option as ExpenseKind)} />
            </View>
          )}
          {kind === FUEL_KIND ? (
            <FuelContainer
              onMileageText={onMileage}
              shownMileage={shown}
              mileageType={mileageType}
              dateMs={dateMs}
              setDate={setDate}
              volume={amounts.volume}
              cost={amounts.cost}
              setAmounts={setAmounts}
              fuelType={fuelType}
              setFuelType={setFuelType}
              editing={editFuel}
            />
          ) : (
            <MaintenanceContainer
              onMileageText={onMileage}
              shownMileage={shown}
              mileageType={mileageType}
              dateMs={dateMs}
              setDate={setDate}
              works={works}
              total={total}
              navigation={{ navigate }}
              isEditing={isEditing}
              autoId={autoId}
              onAddService={() => navigate('Service', { isEditing, autoId })}
            />
          )}
        </ScrollView>
        <SaveCheckingLine visible={checking} />
        <SaveBtn title="Сохранить" disabled={disabled} onPress={() => void handleSave()} />
      </KeyboardAvoiding>
      <ConfirmCloseActionSheet isDataChanged={changed} closingAllowed={closingAllowed} setClosingAllowed={setClosingAllowed} />
      <OptionsSheet
        visible={deleteAsked}
        title="Вы уверены что хотите удалить запись?"
        options={DELETE_OPTIONS}
        destructiveIndex={DELETE}
        onSelect={(index) => void onDeleteChoice(index)}
      />
      <UnconfirmedSaveSheet
        visible={prompt === 'unconfirmed'}
        onResend={() => {
          setPrompt(null);
          void handleSave(true);
        }}
        onLookAgain={() => {
          setPrompt(null);
          void handleSave();
        }}
        onCancel={() => setPrompt(null)}
      />
      <OptionsSheet
        visible={prompt === 'changed'}
        title={SAVE_CHECK_TEXTS.saved}
        options={CHANGED_OPTIONS[kind]}
        onSelect={onChangedChoice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
