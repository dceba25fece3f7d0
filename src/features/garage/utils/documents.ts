import type { AppTheme } from '@/theme/themes';
import { calendarDayOf, calendarDaysBetween, formatCalendarDate, localCalendarDay, MONTH_NAMES } from '@/utils/date';
import { DAYS_IN_ORDER, daysLeftLevel } from './thresholds';

type EndDate = string | null | undefined;

/**
 * Calendar days from today (the device's day) to the end day: 0 on the last day,
 * negative once it has passed; null without a date; NaN for a text that is not a date.
 */
export function calculateDaysLeft(endDate: EndDate, now: number = Date.now()): number | null {
  if (endDate === null || endDate === undefined || endDate === '') return null;
  const end = calendarDayOf(endDate);
  if (!end) return NaN;
  const days = calendarDaysBetween(localCalendarDay(now), end);
  return days === 0 ? 0 : days;
}

/** "день", "дня" or "дней" after a count. */
function dayWord(n: number): string {
  const lastTwo = n % 100;
  const last = n % 10;
  if (lastTwo >= 11 && lastTwo <= 19) return 'дней';
  if (last === 1) return 'день';
  if (last >= 2 && last <= 4) return 'дня';
  return 'дней';
}

/** The words after the number of days; null for null. */
export function getDaysWord(days: number | null): string | null {
  if (days === null) return null;
  const n = Math.abs(Math.trunc(days));
  const lastTwo = n % 100;
  const last = n % 10;
  if (lastTwo >= 11 && lastTwo <= 19) return 'дней до конца';
  if (last === 1) return 'день до конца';
  if (last >= 2 && last <= 4) return 'дня до конца';
  return 'дней до конца';
}

export function getEndingServiceDaysText(days: number | null, endDate: EndDate): string {
  if (days === null) return 'Добавить';
  if (days >= DAYS_IN_ORDER) return `До ${formatCalendarDate(endDate)}`;
  // an overdue document tells how long ago it ended, never a negative count
  if (days < 0) return `Просрочено на ${-days} ${dayWord(-days)}`;
  if (days < DAYS_IN_ORDER) return `${days} ${getDaysWord(days)}`;
  return '';
}

export function getColorText(theme: AppTheme, days: number | null): string {
  return theme.colors[daysLeftLevel(days).color];
}

/** Russian name of the previous month of the device's calendar. */
export function getPreviousMonth(now: Date = new Date()): string {
  return MONTH_NAMES[(now.getMonth() + 11) % 12];
}
