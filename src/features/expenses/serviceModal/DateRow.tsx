/*
 * Shows a date in Russian format and lets the user change it in a modal calendar. Only the open
 * state lives here; the date belongs to the parent, so a choice appears once the parent passes a
 * new dateMs.
 */
import dayjs from 'dayjs';
import { RU } from '@/utils/dayjsRu';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePickerModal } from '@/components/DatePickerModal';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';

export interface DateRowProps {
  dateMs: number;
  /**
   * Handed to the calendar as it is. It takes a Date while dateMs is a number of milliseconds, so
   * the parent converts between them.
   */
  setDate: (date: Date) => void;
}

/** "Дата" with the chosen day; opens the calendar, latest day today. */
export const DateRow = memo(function DateRow({ dateMs, setDate }: DateRowProps) {
  const look = useLook();
  // Set by the press on the day and cleared only by the calendar's onClose, not by a change of
  // date.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.row, look.box]}>
      <Text style={look.text}>Дата</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Выбрать дату" onPress={() => setOpen(true)} style={look.day}>
        <Text style={look.text}>{dayjs(dateMs).locale(RU).format('D MMM YYYY')}</Text>
      </Pressable>
      <DatePickerModal visible={open} onClose={() => setOpen(false)} date={dateMs} onDateChange={setDate} maxDate={new Date()} />
    </View>
  );
});

const useLook = sharedStyleSheet((theme, s) => ({
  box: {
    width: s(343),
    marginTop: s(12),
    paddingHorizontal: s(16),
    height: s(48),
    borderRadius: s(11),
    backgroundColor: theme.colors.surface,
  },
  text: { fontSize: s(17), color: theme.colors.titleBlack },
  day: { paddingVertical: s(6), paddingHorizontal: s(11), borderRadius: s(6), backgroundColor: theme.colors.lightGreyBackgroundColor },
}));

const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
