/*
 * Shows a dialog with a single-day calendar and reports the picked day to the caller, who owns the
 * visibility. The calendar component is imported on demand and kept in a module variable shared by
 * all dialogs, so later openings draw it at once. Incoming dates are normalised before they reach
 * the calendar; a picked day is copied, set to a fixed hour and handed to the caller, and the
 * request to close follows shortly after.
 */
import dayjs from 'dayjs';
import { RU } from '@/utils/dayjsRu';
import { type ComponentType, useCallback, useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { ThemeProvider, useTheme as usePaperTheme, type MD3Theme } from 'react-native-paper';

import { registerLoader } from '../utils/lazyRegistry';
import { useTheme } from '../theme/useTheme';
import type { DatePickerCalendarProps } from './DatePickerCalendar';
import type { DateValue } from '../utils/date';

// Sets the locale for dayjs as a whole, as a side effect of importing this module.
dayjs.locale(RU);

// The calendar kit loads when a date field first opens its picker.
let Calendar: ComponentType<DatePickerCalendarProps> | undefined;
let loading: Promise<void> | undefined;
function loadCalendar(): Promise<void> {
  // Concurrent callers share one promise. It stays set after success, so the import is not
  // repeated; a failure clears it, so the next call tries again.
  loading ??= import('./DatePickerCalendar').then(
    (m) => {
      Calendar = m.DatePickerCalendar;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
registerLoader(loadCalendar);

function LazyCalendar(props: DatePickerCalendarProps) {
  // The state's value is never read: setting it forces a render that picks up the module-level
  // Calendar.
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (Calendar) return;
    // Keeps a load that ends after unmount from setting state. The effect runs on mount only, so
    // after a failed load the next attempt comes when the calendar is mounted again.
    let live = true;
    loadCalendar().then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return Calendar ? <Calendar {...props} /> : null;
}

export type DatePickerValue = DateValue;

export interface DatePickerModalProps {
  visible: boolean;
  onClose: () => void;
  /** The day shown as selected. */
  date?: DatePickerValue | null;
  /** Called with the picked day at 03:00 local time. */
  onDateChange: (date: Date) => void;
  minDate?: DatePickerValue | null;
  maxDate?: DatePickerValue | null;
}

const CLOSE_DELAY_MS = 200;
// Room for a six-week month under the calendar's header.
const CALENDAR_HEIGHT = 440;

/**
 * Null, undefined, '' and unparseable values all become undefined, meaning no selection or no
 * limit. A Date is copied, so the caller's object is not shared.
 */
function toDate(value: DatePickerValue | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A calendar dialog for picking one day. */
export function DatePickerModal({ visible, onClose, date, onDateChange, minDate, maxDate }: DatePickerModalProps) {
  const { theme } = useTheme();
  const paperTheme = usePaperTheme<MD3Theme>();
  const { calendarBox, calendarInk, calendarScrim, white, primary } = theme.colors;

  // The box is white in both themes, so the calendar is drawn in light colours.
  const calendarTheme = useMemo<MD3Theme>(
    () => ({
      ...paperTheme,
      dark: false,
      colors: {
        ...paperTheme.colors,
        primary,
        onPrimary: white,
        onSurface: calendarInk,
        onSurfaceVariant: calendarInk,
        elevation: { ...paperTheme.colors.elevation, level3: 'transparent' },
      },
    }),
    [paperTheme, primary, white, calendarInk],
  );

  const selected = useMemo(() => toDate(date), [date]);
  const validRange = useMemo(() => ({ startDate: toDate(minDate), endDate: toDate(maxDate) }), [minDate, maxDate]);

  const handleChange = useCallback(
    ({ date: picked }: { date: unknown }) => {
      if (picked === null || picked === undefined) return;
      const copy = picked instanceof Date ? new Date(picked.getTime()) : new Date(String(picked));
      if (Number.isNaN(copy.getTime())) return;
      // A pick of 5 March at 00:00 becomes 5 March at 03:00 local time; working on a copy leaves
      // the calendar's own Date unchanged.
      copy.setHours(3, 0, 0, 0);
      onDateChange(copy);
      // The dialog stays up for 200 ms after the pick, time for the caller's new date to show as
      // selected.
      setTimeout(onClose, CLOSE_DELAY_MS);
    },
    [onDateChange, onClose],
  );

  // The calendar is mounted only while the dialog is visible, so its state is dropped on closing.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.root} pointerEvents="box-none">
        <Pressable testID="date-picker-overlay" style={[styles.overlay, { backgroundColor: calendarScrim }]} onPress={onClose} />
        <View testID="date-picker-box" style={[styles.box, { backgroundColor: calendarBox }]}>
          <View style={styles.calendar}>
            <ThemeProvider theme={calendarTheme}>
              {visible ? <LazyCalendar date={selected} onChange={handleChange} validRange={validRange} /> : null}
            </ThemeProvider>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  box: { borderRadius: 10, padding: 20, width: '80%' },
  calendar: { height: CALENDAR_HEIGHT },
});
