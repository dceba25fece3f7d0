/*
 * Lays out the booking form from top to bottom. It keeps no state: texts, flags and callbacks come
 * in as props, and the head, the new car's fields, the comment and the send button come as ready
 * elements that are only put in their places. Presses go straight back through the callbacks, and
 * the new look arrives with the next props. BookingService fills it with live values and
 * BookingWarmUp with empty ones, so a change to the layout shows in both.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlainButton } from '@/components/PlainButton';
import { SaveCheckingLine } from '@/components/SaveCheck';
import { StyledButton } from '@/components/StyledButton';
import { IconGlyph, PlainText } from '@/platform/textElements';
import { keyboard } from '@/platform/keyboard';
import { useTheme } from '@/theme';
import type { QuickDate } from './bookingDates';
import { PickerField } from './PickerField';

export interface BookingFieldsProps {
  header: ReactNode;
  carLabel: string;
  carText: string;
  onCars: () => void;
  /** The fields of a car from outside the garage, when one is chosen. */
  newCar: ReactNode;
  /**
   * An empty workText makes the field show workLabel in its place; the car field treats carText
   * and carLabel the same way.
   */
  workLabel: string;
  workText: string;
  onWorks: () => void;
  notes: ReactNode;
  /**
   * Drawn under the comment field as text; undefined or an empty string leaves the line out.
   */
  notesError?: string;
  quickDates: readonly QuickDate[];
  date: string;
  /**
   * True when the day came from the calendar. It lights the "Другое" button and keeps the quick
   * days unlit.
   */
  customDate: boolean;
  onQuickDate: (value: string) => void;
  onOtherDate: () => void;
  send: ReactNode;
  checking: boolean;
  /**
   * Added to 24 as the scroll's bottom padding: an inset of 34 gives 58, so the last line clears
   * the screen's edge.
   */
  bottomInset: number;
}

/** What the booking form shows: its head, the fields, the days and the send button. */
export function BookingFields(props: BookingFieldsProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  const { quickDates, date, customDate, onQuickDate } = props;
  // "handled" lets a button take its press while the keyboard is open, instead of the first tap
  // being spent on closing it. The Pressable around the fields closes the keyboard on a tap
  // between them; accessible={false} keeps a screen reader from reading the whole form as one
  // element.
  return (
    <>
      {props.header}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: props.bottomInset + 24 }]}
        onScrollBeginDrag={keyboard.dismiss}
      >
        <Pressable onPress={keyboard.dismiss} accessible={false} style={styles.fields}>
          <PickerField placeholder={props.carLabel} value={props.carText} onPress={props.onCars} />
          {props.newCar}
          <PickerField placeholder={props.workLabel} value={props.workText} onPress={props.onWorks} />
          {props.notes}
          {props.notesError ? <Text style={[styles.error, { color: c.error }]}>{props.notesError}</Text> : null}
          <PlainText style={[styles.heading, { color: c.onSurface }]}>Выбрать дату</PlainText>
          <View style={styles.quick}>
            {quickDates.map((q) => {
              // With customDate set no quick day is lit, even when its value equals date, so a
              // quick day and "Другое" are not lit together.
              const on = q.value === date && !customDate;
              return (
                <PlainButton
                  key={q.value}
                  accessibilityState={{ selected: on }}
                  onPress={() => onQuickDate(q.value)}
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
            accessibilityState={{ selected: customDate }}
            onPress={props.onOtherDate}
            style={[
              styles.other,
              customDate ? { backgroundColor: c.primary, borderColor: c.primary } : { borderColor: c.outline, backgroundColor: c.surface },
            ]}
          >
            <IconGlyph name="calendar-month-outline" size={20} color={customDate ? c.white : c.onSurface} />
            <PlainText style={{ color: customDate ? c.white : c.onSurface, fontSize: 15 }}>Другое</PlainText>
          </PlainButton>
        </Pressable>
        {props.send}
        <SaveCheckingLine visible={props.checking} />
      </ScrollView>
    </>
  );
}

/** "Записаться". */
export function SendButton({ enabled, busy, onPress }: { enabled: boolean; busy: boolean; onPress: () => void }) {
  // Only enabled decides whether the button can be pressed; busy just sets the loading mark.
  const { theme } = useTheme();
  return (
    <StyledButton
      mode="contained"
      buttonColor={theme.colors.primary}
      disabled={!enabled}
      loading={busy}
      onPress={onPress}
      style={styles.send}
    >
      Записаться
    </StyledButton>
  );
}

/**
 * The error's marginTop of -8 eats into the fields' gap of 12, leaving 4 between the comment and
 * its message. Quick buttons are 98 wide with gaps of 8: three take 310 and fit the 328 left on a
 * screen 360 wide, while a fourth wraps.
 */
const styles = StyleSheet.create({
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
});
