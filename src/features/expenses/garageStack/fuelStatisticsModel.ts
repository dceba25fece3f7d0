import type { FuelStatisticPoint, GeneralFuelStatistics } from '@/api/generated/models';
import type { LanguageTable } from '@/i18n/translations';
import { isRecord, numberOf, textOf } from '@/utils/answers';

export type { FuelStatisticPoint, GeneralFuelStatistics };

export interface Month {
  number: string;
  text: string;
}

const MONTH_KEYS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The twelve months in calendar order, with their two-digit numbers and short names. */
export const getMonths = (strings: LanguageTable): Month[] =>
  MONTH_KEYS.map((key, i) => ({ number: String(i + 1).padStart(2, '0'), text: strings[`Common.Months.Short.${key}`] }));

/** The months from the one after the current to the current one. */
export function monthAxis(months: readonly Month[], now: Date = new Date()): Month[] {
  const current = now.getMonth();
  return [...months.slice(current + 1), ...months.slice(0, current + 1)];
}

export type ChartValue = 'liters' | 'price';

export interface Bar {
  month: Month;
  value: number;
  current: boolean;
}

/** One bar per month of the axis: the first point of that month, 0 without one. */
export function barsOf(points: readonly FuelStatisticPoint[], value: ChartValue, months: readonly Month[], now: Date = new Date()): Bar[] {
  const currentNumber = String(now.getMonth() + 1).padStart(2, '0');
  return monthAxis(months, now).map((month) => ({
    month,
    value: points.find((p) => p.date.endsWith(month.number))?.[value] ?? 0,
    current: month.number === currentNumber,
  }));
}

const round = (n: number, digits: number) => Math.round(n * 10 ** digits) / 10 ** digits;

/** Rounded, without trailing zeros: 75.5, 40. */
export const rounded = (n: number, digits = 2): string => String(round(n, digits));

/** The sum over the points received and its mean over their number (1 when none). */
export function totals(points: readonly FuelStatisticPoint[], value: ChartValue): { total: number; average: number } {
  const sum = points.reduce((a, p) => a + p[value], 0);
  return { total: round(sum, 2), average: round(round(sum, 2) / (points.length || 1), 2) };
}

/** The top of the value scale. */
export function scaleTop(points: readonly FuelStatisticPoint[], value: ChartValue): number {
  const max = points.reduce((m, p) => Math.max(m, p[value]), 0);
  return (max > 0 ? max : 10) * 1.1;
}

export function pointOf(value: unknown): FuelStatisticPoint | undefined {
  if (!isRecord(value)) return undefined;
  const date = textOf(value.date);
  if (date === undefined) return undefined;
  return { date, liters: numberOf(value.liters) ?? 0, price: numberOf(value.price) ?? 0 };
}

const GENERAL_FIELDS = [
  'avgFuelConsumptionPer100km',
  'avgSpendingPerDay',
  'costPerKm',
  'totalRefuels',
  'avgDaysBetweenRefuels',
  'avgMileageBetweenRefuels',
] as const;

/** The figures the answer holds as numbers; others are missing. */
export function generalOf(value: unknown): GeneralFuelStatistics {
  const out: GeneralFuelStatistics = {};
  if (!isRecord(value)) return out;
  for (const field of GENERAL_FIELDS) {
    const n = numberOf(value[field]);
    if (n !== undefined) out[field] = n;
  }
  return out;
}
