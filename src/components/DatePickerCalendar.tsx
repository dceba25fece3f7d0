import { Calendar, registerTranslation, ru } from 'react-native-paper-dates';

// The start-up registers the same table; the calendar must not depend on it having run.
registerTranslation('ru', ru);

export interface DatePickerCalendarProps {
  date: Date | undefined;
  onChange: (params: { date: unknown }) => void;
  validRange: { startDate: Date | undefined; endDate: Date | undefined };
}

/** The kit's single-day calendar in Russian, weeks from Monday. */
export function DatePickerCalendar({ date, onChange, validRange }: DatePickerCalendarProps) {
  return <Calendar locale="ru" mode="single" date={date} onChange={onChange} validRange={validRange} startWeekOnMonday />;
}
