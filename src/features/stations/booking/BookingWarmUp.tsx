import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutOfSight } from '@/components/OutOfSight';
import { useTheme } from '@/theme';
import { afterFrame } from '@/utils/afterFrame';
import { BookingFields, SendButton } from './BookingFields';
import { NotesField } from './NotesField';
import { ServiceBookingHeader } from './ServiceBookingHeader';
import { useBookingForm } from './useBookingForm';

const noop = () => undefined;
const NO_DATES: never[] = [];
let rehearsed = false;

/** Lets the next page rehearse again (tests). */
export function resetBookingWarmUp(): void {
  rehearsed = false;
}

/**
 * In a browser the booking's first opening meets its form's code, styles and texts for the
 * first time. Once per page, while the stations list idles, the form as it first shows is
 * drawn out of sight, without labels or the organisation's name, its logic run as a
 * rehearsal, and taken away a frame later. Nothing is asked of the server, sent or kept.
 */
export function BookingWarmUp() {
  const [drawing, setDrawing] = useState(() => !rehearsed);
  useEffect(() => {
    if (!drawing) return undefined;
    rehearsed = true;
    return afterFrame(() => setDrawing(false));
  }, [drawing]);
  if (!drawing) return null;
  return (
    <OutOfSight testID="booking-warm-up">
      <WarmForm />
    </OutOfSight>
  );
}

function WarmForm() {
  const { theme } = useTheme();
  useBookingForm(true);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.lightGreyBackgroundColor }]}>
      <BookingFields
        header={<ServiceBookingHeader place="" backLabel="" />}
        carLabel=""
        carText=""
        onCars={noop}
        newCar={null}
        workLabel=""
        workText=""
        onWorks={noop}
        notes={<NotesField placeholder="" value="" onChangeText={noop} error={false} />}
        quickDates={NO_DATES}
        date=""
        customDate={false}
        onQuickDate={noop}
        onOtherDate={noop}
        send={<SendButton enabled={false} busy={false} onPress={noop} />}
        checking={false}
        bottomInset={0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
