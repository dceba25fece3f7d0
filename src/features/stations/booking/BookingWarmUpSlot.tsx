import { useEffect, useState, type ComponentType } from 'react';
import { InteractionManager } from 'react-native';

import { loadBooking } from '@/navigation/areaLoaders';

/** Where the booking rehearses out of sight, once its code has come and the screen idles. */
export function BookingWarmUpSlot() {
  const [Rehearsal, setRehearsal] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    const idle = InteractionManager.runAfterInteractions(() => {
      loadBooking().then(
        (booking) => {
          if (live) setRehearsal(() => booking.BookingWarmUp);
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      idle.cancel();
    };
  }, []);
  return Rehearsal ? <Rehearsal /> : null;
}
