/*
 * Joins the booking form's logic to its drawing. useBookingForm supplies the values, errors and
 * actions, BookingFields draws them, and the only state kept here is which bottom sheet is open. A
 * car or a calendar day is picked in a sheet and written back through the hook, while the work is
 * picked on the SelectCategory screen, which gets the tree as a route parameter. Sending goes
 * through the hook too, and its booking object drives the checking line and the sheet for an
 * unconfirmed save.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '@/components/BottomSheet';
import { UnconfirmedSaveSheet } from '@/components/SaveCheck';
import { useTheme } from '@/theme';
import { useLatestCallback } from '@/utils/useLatestCallback';
import type { BookingServiceParamList } from '@/navigation/types';
import { AddAuto, type NewCarValues } from './AddAuto';
import { BookingFields, SendButton } from './BookingFields';
import { NEW_CAR, shortName } from './bookingForm';
import { MonthCalendar } from './MonthCalendar';
import { NotesField } from './NotesField';
import { ServiceBookingHeader } from './ServiceBookingHeader';
import { useBookingForm } from './useBookingForm';

export { carLabel, routeJobId } from './useBookingForm';

/** The booking form: car, work, comment and day at the selected organisation. */
export default function BookingService() {
  const { theme } = useTheme();
  const c = theme.colors;
  const navigation = useNavigation<NativeStackNavigationProp<BookingServiceParamList>>();
  // The car sheet is the window's height less 60, so 740 of 800. The calendar is the window's
  // width less 40: 350 of 390, which makes each of its seven columns 50 wide.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const {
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
    booking,
    send,
    pickQuickDate,
    pickCalendarDay,
  } = useBookingForm();
  // One value for both sheets, so the car list and the calendar can't be open together; null means
  // both are closed.
  const [sheet, setSheet] = useState<'car' | 'calendar' | null>(null);

  // The part of the form's values that AddAuto edits. Its changes go back through the same
  // setValue, so this object is only a view of them and is built anew on each draw.
  const newCar: NewCarValues = { markId: values.markId, modelId: values.modelId, year: values.year };
  // Keeps one identity for the memoised PickerField, which would otherwise be drawn again on each
  // redraw of the form.
  const openCars = useCallback(() => setSheet('car'), []);
  // the tree as the screen holds it at the press
  const openWorks = useLatestCallback(() => navigation.navigate('SelectCategory', { workTree: tree }));
  // The memoised send button depends on this function; given send directly, it would be rebuilt
  // whenever send came as a new function.
  const sendNow = useLatestCallback(send);
  // Must change only when setValue does: it is among the comment field's dependencies below, and
  // an inline function there would undo that memo.
  const onNotes = useCallback((text: string) => setValue('notes', text), [setValue]);
  // drawn again only when what they show changes, not on each redraw of the form (a load's state)
  const notesField = useMemo(
    () => <NotesField placeholder="Ваш комментарий (необязательно)" value={values.notes} onChangeText={onNotes} error={!!errors.notes} />,
    [values.notes, onNotes, errors.notes],
  );
  const sendButton = useMemo(() => <SendButton enabled={enabled} busy={busy} onPress={sendNow} />, [enabled, busy, sendNow]);
  // The header gets null while there is no point, but an empty string for a point that has no
  // name, so it can tell the two apart.
  const header = useMemo(() => <ServiceBookingHeader place={point ? (point.name ?? '') : null} />, [point]);
  // Opening the calendar leaves the form's values alone. Closing it without a pick only clears
  // sheet, so the day chosen before stays.
  const openCalendar = useCallback(() => setSheet('calendar'), []);

  return (
    <View style={[styles.screen, { backgroundColor: c.lightGreyBackgroundColor }]} accessibilityLabel="Запись на обслуживание">
      <BookingFields
        header={header}
        carLabel="Автомобиль"
        carText={carText}
        onCars={openCars}
        newCar={
          values.car === NEW_CAR ? (
            <AddAuto values={newCar} setValue={(name, value) => setValue(name, value)} yearError={errors.year} />
          ) : null
        }
        workLabel="Вид работ"
        workText={category ? shortName(category.name, nameLimit) : ''}
        onWorks={openWorks}
        notes={notesField}
        notesError={errors.notes}
        quickDates={quickDates}
        date={form.date}
        customDate={values.customDate}
        onQuickDate={pickQuickDate}
        onOtherDate={openCalendar}
        send={sendButton}
        checking={booking.checking}
        bottomInset={insets.bottom}
      />
      <BottomSheet visible={sheet === 'car'} onClose={() => setSheet(null)} snapPoints={[window.height - 60]} testID="booking-car-sheet">
        <Text style={[styles.sheetTitle, { color: c.onSurface }]}>Автомобиль</Text>
        <Text style={[styles.garage, { color: c.onSurfaceVariant }]}>ГАРАЖ</Text>
        {autos.map((car) => (
          <Pressable
            key={car.id}
            accessibilityRole="button"
            onPress={() => {
              // The car field holds either a garage car's id as text or NEW_CAR, hence the
              // String().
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
            // Picks no garage car: with NEW_CAR in the field the form shows the AddAuto fields
            // under the car picker.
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
            // The value comes from a day that MonthCalendar let through, so it is neither before
            // minDate nor among disabledDays. The sheet is closed here because the calendar itself
            // only reports the pick.
            setSheet(null);
            pickCalendarDay(value);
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

/**
 * In a car's row space-between pushes the plate to the right edge, and the name's flexShrink makes
 * a long name give way to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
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
