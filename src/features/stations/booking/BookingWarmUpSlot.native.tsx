/** Phones run compiled code: the booking's first opening needs no rehearsal. */
export function BookingWarmUpSlot() {
  return null;
}
