import dayjs from 'dayjs';
import 'dayjs/locale/ru';

/** A date, a time in epoch milliseconds or a date text. */
export type DateValue = Date | number | string;

function toLocalDate(value: DateValue | null | undefined): dayjs.Dayjs | null {
  // dayjs(undefined) would be "now"; an absent value is not a date.
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "DD.MM.YYYY" in the device's time zone; the empty text for an invalid date. */
export function formatDate(value: DateValue): string {
  const date = toLocalDate(value);
  if (!date) return '';
  return `${pad2(date.date())}.${pad2(date.month() + 1)}.${date.year()}`;
}

/**
 * Day without a leading zero, the Russian month name in the genitive and the
 * four-digit year ("5 марта 2024"), in the device's time zone; the empty text
 * for an invalid date.
 */
export function converDateToRusFormat(value: DateValue): string {
  const date = toLocalDate(value);
  if (!date) return '';
  // The locale is applied to this instance only, never globally.
  return date.locale('ru').format('D MMMM YYYY');
}
