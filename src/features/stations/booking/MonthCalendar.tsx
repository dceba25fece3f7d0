/*
 * Draws one month as a grid of days and reports the pressed one. Days are compared as dayValue
 * texts, not as Date objects, which covers the earliest day, the disabled days, the chosen day and
 * today alike. The shown month is the only state; the chosen day belongs to the caller and comes
 * back in as selected.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { MONTH_NAMES } from '@/utils/date';
import { dayValue } from './bookingDates';

/**
 * Monday first, in step with the blanks that monthGrid puts before the 1st; changing one order
 * alone would set days under the wrong heading.
 */
export const WEEK_HEADINGS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];

export interface MonthCalendarProps {
  /** "yyyy-MM-dd" of the chosen day, or empty. */
  selected: string;
  /** The earliest day that can be picked (local midnight). */
  minDate: Date;
  /** Days that cannot be picked. */
  disabled: readonly Date[];
  onPick: (value: string) => void;
  width: number;
  /**
   * Only colours the current day; it doesn't limit what can be picked.
   */
  today?: Date;
}

/** The days of a month's weeks, Monday first; null for the blanks around the month. */
export function monthGrid(year: number, month: number): (Date | null)[] {
  const first = new Date(year, month, 1);
  // getDay() counts from Sunday as 0, and the shift makes Monday 0 and Sunday 6. A month that
  // starts on a Wednesday has getDay() 3, so (3 + 6) % 7 = 2 blanks come first.
  const lead = (first.getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one; month counts from 0, and December's 12
  // rolls over into the next year.
  const count = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= count; d += 1) cells.push(new Date(year, month, d));
  // Fills up the last week: 2 blanks and 31 days make 33 cells, padded to 35.
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** A month calendar with the previous and next month, some days disabled. */
export function MonthCalendar({ selected, minDate, disabled, onPick, width, today = new Date() }: MonthCalendarProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  // The time part makes the text parse as local midnight. A bare "yyyy-MM-dd" is read as UTC,
  // which west of Greenwich is still the day before, so the 1st would open the wrong month.
  const start = selected ? new Date(`${selected}T00:00:00`) : minDate;
  // Read on the first draw only; while mounted, a new selected doesn't move the calendar to its
  // month.
  const [shown, setShown] = useState({ year: start.getFullYear(), month: start.getMonth() });
  const off = useMemo(() => new Set(disabled.map(dayValue)), [disabled]);
  const min = dayValue(minDate);
  const todayValue = dayValue(today);
  const cells = monthGrid(shown.year, shown.month);
  const cell = width / 7;
  const move = (delta: number) =>
    setShown(({ year, month }) => {
      // Counts from the 1st, so a short month is never skipped, and Date carries the year: January
      // less one is month -1, December of the year before.
      const d = new Date(year, month + delta, 1);
      return { year: d.getFullYear(), month: d.getMonth() };
    });

  return (
    <View style={{ width, alignSelf: 'center' }} testID="booking-calendar">
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="Предыдущий месяц" hitSlop={12} onPress={() => move(-1)}>
          <Text style={[styles.arrow, { color: c.primary }]}>{'<'}</Text>
        </Pressable>
        <Text style={[styles.month, { color: c.onSurface }]}>{`${MONTH_NAMES[shown.month]} ${shown.year}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Следующий месяц" hitSlop={12} onPress={() => move(1)}>
          <Text style={[styles.arrow, { color: c.primary }]}>{'>'}</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEK_HEADINGS.map((h) => (
          <Text key={h} style={[styles.heading, { width: cell, color: c.onSurfaceVariant }]}>
            {h}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((date, i) => {
          // A blank keeps a day's size, or the 1st would slide to the left of its weekday.
          if (!date) return <View key={`blank-${i}`} style={{ width: cell, height: 40 }} />;
          const value = dayValue(date);
          // Texts with the year first and zero-padded parts sort as dates do, so < works on them.
          // minDate's own day can be picked.
          const blocked = value < min || off.has(value);
          // An empty selected matches no day. For the text's colour blocked comes first, so a
          // disabled day stays grey even when it is chosen or today.
          const chosen = value === selected;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityLabel={value}
              accessibilityState={{ disabled: blocked, selected: chosen }}
              disabled={blocked}
              onPress={() => onPick(value)}
              style={[styles.day, { width: cell }, chosen ? { backgroundColor: c.lightGreen, borderRadius: 20 } : null]}
            >
              <Text
                style={{
                  fontSize: 15,
                  fontWeight: chosen ? '700' : '400',
                  color: blocked ? c.onSurfaceDisabled : chosen || value === todayValue ? c.primary : c.onSurface,
                }}
              >
                {date.getDate()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8, marginBottom: 8 },
  arrow: { fontSize: 22, fontWeight: '600', paddingHorizontal: 8 },
  month: { fontSize: 17, fontWeight: '600' },
  week: { flexDirection: 'row' },
  heading: { textAlign: 'center', fontSize: 13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  day: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
