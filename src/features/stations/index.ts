// What other areas may use of the stations area.
export * from './state';
export type { BookingRequest, DayOfWeek } from './booking/bookingDates';
