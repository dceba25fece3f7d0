import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ServiceModalMainParams, ServiceModalStackParamList } from '@/navigation/types';
import { refuelingOf, type ExtendedAuto } from '@/features/garage';
import { useAppSelector } from '@/store/hooks';
import { isRecord } from '@/utils/answers';
import type { RefuelingRecord } from '../types';
import { isFuelType } from '../fuel/fuelTypes';
import type { Amounts } from './amounts';
import { createAmountsStore, useAmountsByFacts } from './amountsStore';
import {
  FUEL_KIND,
  MAINTENANCE_KIND,
  checkDataChanged,
  maintenanceTotal,
  numberText,
  onMileageText,
  shownMileage,
  type ExpenseKind,
  type SelectedService,
} from './records';

const NO_CARS: ExtendedAuto[] = [];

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

export const carMileage = (car: ExtendedAuto | undefined): number | undefined => {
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

export type ServiceModalNavigation = NativeStackNavigationProp<ServiceModalStackParamList, 'ServiceModalMain'>;

/** The entry of the add-expense modal as it is being made, with its reactions to the screen's parameters. */
export function useExpenseDraft(params: ServiceModalMainParams, navigation: ServiceModalNavigation) {
  const editFuel = params.editFuel === true;
  const isEditing = params.isEditing === true;
  const fuelData = useMemo<RefuelingRecord | undefined>(
    () => (editFuel ? refuelingOf(params.fuelData) : undefined),
    [editFuel, params.fuelData],
  );
  const cars = useAppSelector((state) => state.auto.garage.extendedAutos) ?? NO_CARS;
  const car = shownCar(cars, params.autoId);
  const autoId = givenAutoId(params.autoId);

  const [kind, setKind] = useState<ExpenseKind>(params.maintenanceType === 'fuel' ? FUEL_KIND : MAINTENANCE_KIND);
  const [dateMs, setDateMs] = useState(() => (fuelData ? new Date(fuelData.date).getTime() : Date.now()));
  const [works, setWorks] = useState<SelectedService[]>([]);
  const [mileage, setMileage] = useState(() => numberText(fuelData ? fuelData.mileage : carMileage(car)));
  const [mileageType, setMileageType] = useState<string>(car?.mileageType ?? '');
  const [shown, setShown] = useState(() => shownMileage(mileage));
  // the refueling's texts; a new refueling's are empty
  const stored = useMemo<Amounts>(() => ({ volume: numberText(fuelData?.liters), cost: numberText(fuelData?.price) }), [fuelData]);
  // the amounts live outside this state, so a keystroke redraws only their fields
  const [amountsStore] = useState(() => createAmountsStore(stored));
  const [stationId, setStationId] = useState<number | undefined>(fuelData?.fuelingStationId);
  const [fuelType, setFuelType] = useState<string>(() => (fuelData?.fuelType ? fuelData.fuelType : carFuelType(car)));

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
      navigation.navigate('Service', {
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

  // equal in emptiness and in likeness to the stored texts to the amounts now
  const amounts = useAmountsByFacts(amountsStore, stored);
  // a stored refueling shows its own amounts, set once this render is drawn (the fields listen to the store)
  useLayoutEffect(() => {
    if (fuelData) amountsStore.set(stored);
  }, [fuelData, stored, amountsStore]);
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
  // the changes as of this moment, the amounts read as they are now: a leave right after a keystroke sees it
  const latestInput = useRef(changeInput);
  useLayoutEffect(() => {
    latestInput.current = changeInput;
  });
  const [changedNow] = useState(() => ({
    get current() {
      const now = amountsStore.get();
      return checkDataChanged({ ...latestInput.current, volume: now.volume, cost: now.cost });
    },
  }));
  const total = maintenanceTotal(works);

  const onMileage = useCallback((text: string) => {
    const next = onMileageText(text);
    if (!next) return;
    setMileage(next.mileage);
    setShown(next.shown);
  }, []);

  const setDate = useCallback((date: Date) => setDateMs(date.getTime()), []);

  return {
    editFuel,
    isEditing,
    fuelData,
    car,
    autoId,
    kind,
    setKind,
    dateMs,
    setDate,
    works,
    mileage,
    mileageType,
    shown,
    onMileage,
    amountsStore,
    stationId,
    fuelType,
    setFuelType,
    changeInput,
    changed,
    changedNow,
    total,
  };
}

export type ExpenseDraft = ReturnType<typeof useExpenseDraft>;
