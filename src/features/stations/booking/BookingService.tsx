import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { RU } from '@/utils/dayjsRu';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextInput } from 'react-native-paper';

import { BottomSheet } from '@/components/BottomSheet';
import { SaveCheckingLine, UnconfirmedSaveSheet } from '@/components/SaveCheck';
import { StyledButton } from '@/components/StyledButton';
import { maintenanceFormActions, WorkTreeService, type WorkTreeNode } from '@/features/expenses';
import { type ExtendedAuto } from '@/features/garage';
import { log } from '@/services/log';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme';
import type { BookingServiceParamList } from '@/navigation/types';
import { useAsync } from '@/utils/useAsync';
import { ServiceStationService } from '../services/ServiceStationService';
import { AddAuto, type NewCarValues } from './AddAuto';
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
import { bookingErrors, canSendBooking, categoryOfTree, NEW_CAR, shortName, type BookingValues } from './bookingForm';
import { MonthCalendar } from './MonthCalendar';
import { PickerField } from './PickerField';
import { ServiceBookingHeader } from './ServiceBookingHeader';

interface Params {
  jobId?: number | string;
  jobDescription?: string;
}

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

/** The booking form: car, work, comment and day at the selected organisation. */
export default function BookingService() {
  const { theme } = useTheme();
  const c = theme.colors;
  const navigation = useNavigation<NativeStackNavigationProp<BookingServiceParamList>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const params = (route.params ?? {}) as Params;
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
  const [sheet, setSheet] = useState<'car' | 'calendar' | null>(null);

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
    if (orgId === undefined) return;
    void run(ServiceStationService.getServiceStationWorkingDays(orgId).then((body) => ({ data: workingDaysOf(body) })));
    WorkTreeService.getWorkTreeById(false, orgId).then(
      (answer) => {
        if (answer) setTree(answer);
      },
      (error: unknown) => log.error('Failed to load the organisation work tree', error),
    );
  }, [orgId, run]);

  // a work kept from before (another booking, an app closed on the form) is not this one's
  useEffect(() => {
    if (!jobId) dispatch(maintenanceFormActions.setCategory(null));
  }, [jobId, dispatch]);
  const category = useMemo(() => categoryOfTree(tree, storedCategory), [tree, storedCategory]);

  // the work the booking was opened for, once the organisation's tree has it
  useEffect(() => {
    if (jobId) dispatch(maintenanceFormActions.setCategory(findServiceWorkTreeByJobId(tree, jobId) ?? null));
  }, [tree, jobId, dispatch]);

  // leaving the booking clears the chosen work
  useEffect(() => () => void dispatch(maintenanceFormActions.setCategory(null)), [dispatch]);

  const now = new Date();
  // the quick dates follow the clock while the form is open: "Сегодня" goes at closing time, "Завтра" moves at midnight
  const hour = useLocalHour();
  const quickDates = useMemo(() => getNextWorkingDates(workingTime.data, new Date(hour)), [workingTime.data, hour]);
  // a day chosen by a quick date that is no longer offered is not kept (a work's day and a calendar day stay)
  const [quickPick, setQuickPick] = useState(false);
  const staleQuick = quickPick && !quickDates.some((q) => q.value === values.date);
  const form = staleQuick ? { ...values, date: '' } : values;
  const disabledDays = useMemo(() => getNonWorkingDays(workingTime.data), [workingTime.data]);
  const errors = bookingErrors(form, now);
  const busy = booking.busy;
  const enabled = canSendBooking(form, !!category, errors) && !busy;
  const chosenCar = autos.find((a) => String(a.id) === values.car);
  const carText = values.car === NEW_CAR ? 'Другой автомобиль' : chosenCar ? carLabel(chosenCar) : '';
  const minDate = quickDates[0] ? new Date(`${quickDates[0].value}T00:00:00`) : new Date(now.getFullYear(), now.getMonth(), now.getDate());

  const send = () => {
    if (!enabled || orgId === undefined || !category) return;
    void booking.send({ orgId, values: form, work: { id: category.id, name: category.name } });
  };

  const newCar: NewCarValues = { markId: values.markId, modelId: values.modelId, year: values.year };

  return (
    <View style={[styles.screen, { backgroundColor: c.lightGreyBackgroundColor }]} accessibilityLabel="Запись на обслуживание">
      <ServiceBookingHeader point={point} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.fields}>
          <PickerField placeholder="Автомобиль" value={carText} onPress={() => setSheet('car')} />
          {values.car === NEW_CAR ? (
            <AddAuto values={newCar} setValue={(name, value) => setValue(name, value)} yearError={errors.year} />
          ) : null}
          <PickerField
            placeholder="Вид работ"
            value={category ? shortName(category.name, nameLimit) : ''}
            onPress={() => navigation.navigate('SelectCategory', { workTree: tree })}
          />
          <TextInput
            mode="outlined"
            multiline
            placeholder="Ваш комментарий (необязательно)"
            accessibilityLabel="Ваш комментарий (необязательно)"
            value={values.notes}
            onChangeText={(text) => setValue('notes', text)}
            error={!!errors.notes}
            style={styles.notes}
          />
          {errors.notes ? <Text style={[styles.error, { color: c.error }]}>{errors.notes}</Text> : null}
          <Text style={[styles.heading, { color: c.onSurface }]}>Выбрать дату</Text>
          <View style={styles.quick}>
            {quickDates.map((q) => {
              const on = q.value === form.date && !values.customDate;
              return (
                <Pressable
                  key={q.value}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  onPress={() => {
                    setQuickPick(true);
                    setValues((v) => ({ ...v, date: q.value, customDate: false }));
                  }}
                  style={[
                    styles.quickButton,
                    on ? { backgroundColor: c.primary, borderColor: c.primary } : { borderColor: c.outline, backgroundColor: c.surface },
                  ]}
                >
                  <Text style={{ color: on ? c.white : c.onSurface, fontSize: 15 }}>{q.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: values.customDate }}
            onPress={() => setSheet('calendar')}
            style={[
              styles.other,
              values.customDate
                ? { backgroundColor: c.primary, borderColor: c.primary }
                : { borderColor: c.outline, backgroundColor: c.surface },
            ]}
          >
            <MaterialCommunityIcons name="calendar-month-outline" size={20} color={values.customDate ? c.white : c.onSurface} />
            <Text style={{ color: values.customDate ? c.white : c.onSurface, fontSize: 15 }}>Другое</Text>
          </Pressable>
        </Pressable>
        <StyledButton mode="contained" buttonColor={c.primary} disabled={!enabled} loading={busy} onPress={send} style={styles.send}>
          Записаться
        </StyledButton>
        <SaveCheckingLine visible={booking.checking} />
      </ScrollView>
      <BottomSheet visible={sheet === 'car'} onClose={() => setSheet(null)} snapPoints={[window.height - 60]} testID="booking-car-sheet">
        <Text style={[styles.sheetTitle, { color: c.onSurface }]}>Автомобиль</Text>
        <Text style={[styles.garage, { color: c.onSurfaceVariant }]}>ГАРАЖ</Text>
        {autos.map((car) => (
          <Pressable
            key={car.id}
            accessibilityRole="button"
            onPress={() => {
              setValue('car', String(car.id));
              setSheet(null);
            }}
            style={[styles.carRow, { borderBottomColor: c.outline }]}
          >
            <Text style={{ color: c.onSurface, fontSize: 16, flexShrink: 1 }}>
              {[car.mark?.name, car.model?.name].filter((p) => !!p).join(' ')}
            </Text>
            {car.lawNumber ? (
              <View style={[styles.plate, { backgroundColor: c.lightGreyBackgroundColor }]}>
                <Text style={{ color: c.onSurface, fontSize: 13 }}>{car.lawNumber}</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setValue('car', NEW_CAR);
            setSheet(null);
          }}
          style={styles.carRow}
        >
          <Text style={{ color: c.primary, fontSize: 16 }}>Другой автомобиль</Text>
        </Pressable>
      </BottomSheet>
      <BottomSheet visible={sheet === 'calendar'} onClose={() => setSheet(null)} snapPoints={[400]} testID="booking-calendar-sheet">
        <MonthCalendar
          selected={form.date}
          minDate={minDate}
          disabled={disabledDays}
          width={window.width - 40}
          onPick={(value) => {
            setSheet(null);
            setQuickPick(false);
            setValues((v) => ({ ...v, date: value, customDate: !quickDates.some((q) => q.value === value) }));
          }}
        />
      </BottomSheet>
      <UnconfirmedSaveSheet
        visible={booking.prompt !== null}
        title={booking.prompt?.title}
        onResend={() => void booking.resend()}
        onLookAgain={() => void booking.lookAgain()}
        onCancel={booking.dismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  fields: { gap: 12 },
  notes: { height: 150 },
  error: { fontSize: 13, marginTop: -8 },
  heading: { fontSize: 17, fontWeight: '600', marginTop: 8 },
  quick: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  quickButton: { width: 98, height: 40, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  other: {
    flexDirection: 'row',
    gap: 8,
    alignSelf: 'flex-start',
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
  },
  send: { marginTop: 24 },
  sheetTitle: { fontSize: 17, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  garage: { fontSize: 13, fontWeight: '600', marginBottom: 4 },
  carRow: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  plate: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
});
