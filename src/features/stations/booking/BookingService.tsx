import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '@/components/BottomSheet';
import { PlainButton } from '@/components/PlainButton';
import { IconGlyph, PlainText } from '@/platform/textElements';
import { keyboard } from '@/platform/keyboard';
import { SaveCheckingLine, UnconfirmedSaveSheet } from '@/components/SaveCheck';
import { StyledButton } from '@/components/StyledButton';
import { useTheme } from '@/theme';
import { useLatestCallback } from '@/utils/useLatestCallback';
import type { BookingServiceParamList } from '@/navigation/types';
import { AddAuto, type NewCarValues } from './AddAuto';
import { NEW_CAR, shortName } from './bookingForm';
import { MonthCalendar } from './MonthCalendar';
import { NotesField } from './NotesField';
import { PickerField } from './PickerField';
import { ServiceBookingHeader } from './ServiceBookingHeader';
import { useBookingForm } from './useBookingForm';

export { carLabel, routeJobId } from './useBookingForm';

/** The booking form: car, work, comment and day at the selected organisation. */
export default function BookingService() {
  const { theme } = useTheme();
  const c = theme.colors;
  const navigation = useNavigation<NativeStackNavigationProp<BookingServiceParamList>>();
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
  const [sheet, setSheet] = useState<'car' | 'calendar' | null>(null);

  const newCar: NewCarValues = { markId: values.markId, modelId: values.modelId, year: values.year };
  const openCars = useCallback(() => setSheet('car'), []);
  // the tree as the screen holds it at the press
  const openWorks = useLatestCallback(() => navigation.navigate('SelectCategory', { workTree: tree }));
  const sendNow = useLatestCallback(send);
  const onNotes = useCallback((text: string) => setValue('notes', text), [setValue]);
  // drawn again only when what they show changes, not on each redraw of the form (a load's state)
  const notesField = useMemo(
    () => <NotesField placeholder="Ваш комментарий (необязательно)" value={values.notes} onChangeText={onNotes} error={!!errors.notes} />,
    [values.notes, onNotes, errors.notes],
  );
  const sendButton = useMemo(
    () => (
      <StyledButton mode="contained" buttonColor={c.primary} disabled={!enabled} loading={busy} onPress={sendNow} style={styles.send}>
        Записаться
      </StyledButton>
    ),
    [c.primary, enabled, busy, sendNow],
  );

  return (
    <View style={[styles.screen, { backgroundColor: c.lightGreyBackgroundColor }]} accessibilityLabel="Запись на обслуживание">
      <ServiceBookingHeader point={point} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        onScrollBeginDrag={keyboard.dismiss}
      >
        <Pressable onPress={keyboard.dismiss} accessible={false} style={styles.fields}>
          <PickerField placeholder="Автомобиль" value={carText} onPress={openCars} />
          {values.car === NEW_CAR ? (
            <AddAuto values={newCar} setValue={(name, value) => setValue(name, value)} yearError={errors.year} />
          ) : null}
          <PickerField placeholder="Вид работ" value={category ? shortName(category.name, nameLimit) : ''} onPress={openWorks} />
          {notesField}
          {errors.notes ? <Text style={[styles.error, { color: c.error }]}>{errors.notes}</Text> : null}
          <PlainText style={[styles.heading, { color: c.onSurface }]}>Выбрать дату</PlainText>
          <View style={styles.quick}>
            {quickDates.map((q) => {
              const on = q.value === form.date && !values.customDate;
              return (
                <PlainButton
                  key={q.value}
                  accessibilityState={{ selected: on }}
                  onPress={() => pickQuickDate(q.value)}
                  style={[
                    styles.quickButton,
                    on ? { backgroundColor: c.primary, borderColor: c.primary } : { borderColor: c.outline, backgroundColor: c.surface },
                  ]}
                >
                  <PlainText style={{ color: on ? c.white : c.onSurface, fontSize: 15 }}>{q.label}</PlainText>
                </PlainButton>
              );
            })}
          </View>
          <PlainButton
            accessibilityState={{ selected: values.customDate }}
            onPress={() => setSheet('calendar')}
            style={[
              styles.other,
              values.customDate
                ? { backgroundColor: c.primary, borderColor: c.primary }
                : { borderColor: c.outline, backgroundColor: c.surface },
            ]}
          >
            <IconGlyph name="calendar-month-outline" size={20} color={values.customDate ? c.white : c.onSurface} />
            <PlainText style={{ color: values.customDate ? c.white : c.onSurface, fontSize: 15 }}>Другое</PlainText>
          </PlainButton>
        </Pressable>
        {sendButton}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  fields: { gap: 12 },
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
