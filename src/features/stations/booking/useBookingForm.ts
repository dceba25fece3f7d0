import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { maintenanceFormActions, WorkTreeService, type WorkTreeNode } from '@/features/expenses';
import { type ExtendedAuto } from '@/features/garage';
import { log } from '@/services/log';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BookingServiceParamList } from '@/navigation/types';
import { RU } from '@/utils/dayjsRu';
import { useAsync } from '@/utils/useAsync';
import { ServiceStationService } from '../services/ServiceStationService';
import {
  findServiceWorkTreeByJobId,
  getAutoId,
  getCurrentDate,
  getNextWorkingDates,
  getNonWorkingDays,
  workingDaysOf,
  type ServiceStationWorkingDay,
} from './bookingDates';
import { useBookingSend } from './bookingSend';
import { bookingErrors, canSendBooking, categoryOfTree, NEW_CAR, type BookingValues } from './bookingForm';

/** A work id of the route: a positive whole number, else none (0 counts as none). */
export function routeJobId(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** The start of the current local hour (ms), renewed when the next hour begins. */
function useLocalHour(): number {
  const start = () => {
    const d = new Date();
    d.setMinutes(0, 0, 0);
    return d.getTime();
  };
  const [hour, setHour] = useState(start);
  useEffect(() => {
    const next = new Date(hour);
    next.setHours(next.getHours() + 1);
    const timer = setTimeout(() => setHour(start()), Math.max(next.getTime() - Date.now(), 0) + 50);
    return () => clearTimeout(timer);
  }, [hour]);
  return hour;
}

/** "Марка Модель (номер)" of a garage car. */
export function carLabel(car: Pick<ExtendedAuto, 'mark' | 'model' | 'lawNumber'>): string {
  const name = [car.mark?.name, car.model?.name].filter((p) => !!p).join(' ');
  return car.lawNumber ? `${name} (${car.lawNumber})` : name;
}

/**
 * The booking form: its values, the organisation's working days and work tree, the
 * chosen work, and the send flow, which opens the success screen once the booking is made.
 * A `rehearsal` (out of sight, ahead of the first opening) reads no route, asks nothing of
 * the server and changes nothing stored.
 */
export function useBookingForm(rehearsal = false) {
  const navigation = useNavigation<NativeStackNavigationProp<BookingServiceParamList>>();
  const route = useRoute<RouteProp<BookingServiceParamList, 'BookingService'>>();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const params = (rehearsal ? undefined : route.params) ?? {};
  const [jobId] = useState(() => routeJobId(params.jobId));
  const [nameLimit] = useState(() => Math.floor(window.width / 12.5));
  const point = useAppSelector((s) => s.serviceStations.serviceStations.selectedServiceStation);
  const autos = useAppSelector((s) => s.auto.garage.extendedAutos);
  const storedCategory = useAppSelector((s) => s.auto.maintenanceForm.category);
  // the organisation's id goes into the older paths only as a whole number
  const rawOrgId = point?.organization?.id;
  const orgId = typeof rawOrgId === 'number' && Number.isSafeInteger(rawOrgId) && rawOrgId > 0 ? rawOrgId : undefined;

  const [values, setValues] = useState<BookingValues>(() => ({
    car: getAutoId(jobId, autos),
    markId: '',
    modelId: '',
    year: '',
    date: jobId ? getCurrentDate() : '',
    notes: typeof params.jobDescription === 'string' ? params.jobDescription : '',
    customDate: false,
  }));
  const setValue = useCallback(<K extends keyof BookingValues>(name: K, value: BookingValues[K]) => {
    setValues((v) => ({ ...v, [name]: value }));
  }, []);
  const [tree, setTree] = useState<WorkTreeNode[]>([]);
  const workingTime = useAsync<ServiceStationWorkingDay[] | null>();

  const booking = useBookingSend(({ values: booked }) => {
    navigation.navigate('SuccessInfo', {
      screen: 'BOOKING',
      title: 'Запись оформлена',
      subtitle1: point?.organization?.lawName ?? '',
      subtitle2: dayjs(booked.date).locale(RU).format('DD MMMM YYYY'),
      buttonLabel: 'Готово',
    });
  });

  const { run } = workingTime;
  useEffect(() => {
    if (orgId === undefined || rehearsal) return;
    void run(ServiceStationService.getServiceStationWorkingDays(orgId).then((body) => ({ data: workingDaysOf(body) })));
    WorkTreeService.getWorkTreeById(false, orgId).then(
      (answer) => {
        if (answer) setTree(answer);
      },
      (error: unknown) => log.error('Failed to load the organisation work tree', error),
    );
  }, [orgId, run, rehearsal]);

  // a work kept from before (another booking, an app closed on the form) is not this one's
  useEffect(() => {
    if (!jobId && !rehearsal) dispatch(maintenanceFormActions.setCategory(null));
  }, [jobId, dispatch, rehearsal]);
  const category = useMemo(() => categoryOfTree(tree, storedCategory), [tree, storedCategory]);

  // the work the booking was opened for, once the organisation's tree has it
  useEffect(() => {
    if (jobId) dispatch(maintenanceFormActions.setCategory(findServiceWorkTreeByJobId(tree, jobId) ?? null));
  }, [tree, jobId, dispatch]);

  // leaving the booking clears the chosen work
  useEffect(() => (rehearsal ? undefined : () => void dispatch(maintenanceFormActions.setCategory(null))), [dispatch, rehearsal]);

  const now = new Date();
  // the quick dates follow the clock while the form is open: "Сегодня" goes at closing time, "Завтра" moves at midnight
  const hour = useLocalHour();
  const quickDates = useMemo(() => getNextWorkingDates(workingTime.data, new Date(hour)), [workingTime.data, hour]);
  // a day chosen by a quick date that is no longer offered is not kept (a work's day and a calendar day stay)
  const [quickPick, setQuickPick] = useState(false);
  const staleQuick = quickPick && !quickDates.some((q) => q.value === values.date);
  const form = staleQuick ? { ...values, date: '' } : values;
  const disabledDays = useMemo(() => getNonWorkingDays(workingTime.data), [workingTime.data]);
  const thisYear = new Date().getFullYear();
  // the messages follow the comment, the year and the calendar year, not each redraw
  const errors = useMemo(
    () => bookingErrors({ notes: form.notes, year: form.year }, new Date(thisYear, 0, 1)),
    [form.notes, form.year, thisYear],
  );
  const busy = booking.busy;
  const enabled = canSendBooking(form, !!category, errors) && !busy;
  const chosenCar = autos.find((a) => String(a.id) === values.car);
  const carText = values.car === NEW_CAR ? 'Другой автомобиль' : chosenCar ? carLabel(chosenCar) : '';
  const minDate = quickDates[0] ? new Date(`${quickDates[0].value}T00:00:00`) : new Date(now.getFullYear(), now.getMonth(), now.getDate());

  const send = () => {
    if (!enabled || orgId === undefined || !category) return;
    void booking.send({ orgId, values: form, work: { id: category.id, name: category.name } });
  };

  const pickQuickDate = (value: string) => {
    setQuickPick(true);
    setValues((v) => ({ ...v, date: value, customDate: false }));
  };

  const pickCalendarDay = (value: string) => {
    setQuickPick(false);
    setValues((v) => ({ ...v, date: value, customDate: !quickDates.some((q) => q.value === value) }));
  };

  return {
    point,
    autos,
    values,
    form,
    setValue,
    tree,
    category,
    nameLimit,
    quickDates,
    disabledDays,
    minDate,
    errors,
    enabled,
    busy,
    carText,
    pickQuickDate,
    pickCalendarDay,
    send,
    booking,
  };
}
