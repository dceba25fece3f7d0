import dayjs from 'dayjs';
import { RU } from './dayjsRu';

/** The twelve month names in the nominative, January first. */
export const MONTH_NAMES: readonly string[] = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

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
  return date.locale(RU).format('D MMMM YYYY');
}

/** A calendar day: year, month 1-12, day of month. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

// Day-only values belong to the operator's calendar (Minsk, UTC+3 all year).
const SERVER_DAY_OFFSET_MS = 3 * 3600000;
const DAY_MS = 86400000;
const DAY_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;
const HAS_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

function validDay(year: number, month: number, day: number): CalendarDay | null {
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day ? { year, month, day } : null;
}

/**
 * The calendar day of a day-only value (a document end, a planned date),
 * the same on every device whatever its time zone: a bare date or a time
 * without a zone is the day written; an instant is its day in Minsk.
 */
export function calendarDayOf(value: DateValue | null | undefined): CalendarDay | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const text = value.trim();
    const prefix = DAY_PREFIX.exec(text);
    if (prefix && (text.length === 10 || !HAS_ZONE.test(text))) {
      if (Number.isNaN(Date.parse(text.length === 10 ? `${text}T00:00:00Z` : text))) return null;
      return validDay(Number(prefix[1]), Number(prefix[2]), Number(prefix[3]));
    }
  }
  const time = value instanceof Date ? value.getTime() : typeof value === 'number' ? value : Date.parse(value);
  if (!Number.isFinite(time)) return null;
  const shifted = new Date(time + SERVER_DAY_OFFSET_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}

/** The device's own calendar day of a moment (today by default). */
export function localCalendarDay(now: DateValue = Date.now()): CalendarDay {
  const date = new Date(now);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const dayNumber = (d: CalendarDay): number => Date.UTC(d.year, d.month - 1, d.day) / DAY_MS;

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function calendarDaysBetween(from: CalendarDay, to: CalendarDay): number {
  return Math.round(dayNumber(to) - dayNumber(from));
}

/** "DD.MM.YYYY" of a day-only value; the empty text when it is not a date. */
export function formatCalendarDate(value: DateValue | null | undefined): string {
  const day = calendarDayOf(value);
  return day ? `${pad2(day.day)}.${pad2(day.month)}.${day.year}` : '';
}

/** Local midnight of a day-only value, for pickers that work in local dates. */
export function calendarDayAsLocalDate(value: DateValue | null | undefined): Date | null {
  const day = calendarDayOf(value);
  return day ? new Date(day.year, day.month - 1, day.day) : null;
}
