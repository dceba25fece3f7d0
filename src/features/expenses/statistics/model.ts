// Expense figures of a car by period: kinds, periods, the filter and the amount formats.
import type { CarExpenses, CategoryExpense, ExpenseAmount, ExpenseBucket } from '@/api/generated/models';
import { MONTH_NAMES } from '@/utils/date';

export type { CarExpenses, CategoryExpense, ExpenseAmount, ExpenseBucket };

export type ExpenseKind = 'maintenance' | 'selfMaintenance' | 'refueling';
/** A selection: some kinds in the order they were picked, or ["all"]. */
export type ExpenseSelection = readonly (ExpenseKind | 'all')[];
export type ExpenseGroupType = 'DAY' | 'MONTH' | 'YEAR';

export const KINDS: readonly ExpenseKind[] = ['maintenance', 'selfMaintenance', 'refueling'];
export const ALL: ExpenseSelection = ['all'];

export const CHART_COLORS: Readonly<Record<ExpenseKind, string>> = {
  maintenance: '#02C0CD',
  selfMaintenance: '#979CA6',
  refueling: '#FF9500',
};

export interface ExpensePeriod {
  startDate: Date;
  endDate: Date;
  groupType: ExpenseGroupType;
}

/** The calendar month of `day`, from its first to its last day at local midnight. */
export function getMonthPeriod(day: Date): ExpensePeriod {
  const y = day.getFullYear();
  const m = day.getMonth();
  return { startDate: new Date(y, m, 1), endDate: new Date(y, m + 1, 0), groupType: 'DAY' };
}

/** 1 January to 31 December of `day`'s year, at local midnight. */
export function getYearPeriod(day: Date): ExpensePeriod {
  const y = day.getFullYear();
  return { startDate: new Date(y, 0, 1), endDate: new Date(y, 11, 31), groupType: 'MONTH' };
}

/** From five years ago to now; 29 February carries over to 1 March. */
export function getAllTimePeriod(now: Date = new Date()): ExpensePeriod {
  const start = new Date(now.getTime());
  start.setFullYear(now.getFullYear() - 5);
  return { startDate: start, endDate: new Date(now.getTime()), groupType: 'YEAR' };
}

/** The month or year before (-1) or after (+1) the period; the five-year period does not step. */
export function stepPeriod(period: ExpensePeriod, direction: -1 | 1): ExpensePeriod {
  const start = period.startDate;
  if (period.groupType === 'DAY') return getMonthPeriod(new Date(start.getFullYear(), start.getMonth() + direction, 1));
  if (period.groupType === 'MONTH') return getYearPeriod(new Date(start.getFullYear() + direction, 0, 1));
  return period;
}

export function periodLabel(period: ExpensePeriod): string {
  if (period.groupType === 'DAY') return `${MONTH_NAMES[period.startDate.getMonth()]} ${period.startDate.getFullYear()}`;
  if (period.groupType === 'MONTH') return `${period.startDate.getFullYear()} год`;
  return 'Весь период';
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a time, year-month-day. */
export function calendarDay(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export const priceOf = (amount: ExpenseAmount | null | undefined): number => {
  const price = amount?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
};

export const isAll = (selection: ExpenseSelection): boolean => selection.length === 0 || selection.includes('all');

export function calculateTotalExpenses(buckets: readonly ExpenseBucket[]): number {
  return buckets.reduce((sum, b) => sum + KINDS.reduce((s, kind) => s + priceOf(b[kind]), 0), 0);
}

/** The buckets the chart shows for a selection, and the headline total. */
export function applyFilters(buckets: readonly ExpenseBucket[], selection: ExpenseSelection): { shown: ExpenseBucket[]; total: number } {
  if (isAll(selection)) return { shown: [...buckets], total: calculateTotalExpenses(buckets) };
  const picked = KINDS.filter((k) => selection.includes(k));
  const shown = buckets
    .map((bucket) => {
      const copy: ExpenseBucket = { ...bucket };
      for (const kind of KINDS) {
        if (picked.includes(kind)) copy[kind] = bucket[kind] ? { ...bucket[kind] } : bucket[kind];
        else
          copy[kind] = kind === 'refueling' ? { ...bucket[kind], price: 0, count: 0, liters: 0 } : { ...bucket[kind], price: 0, count: 0 };
      }
      return copy;
    })
    .filter((bucket) => picked.some((kind) => priceOf(bucket[kind]) > 0));
  const total = buckets.reduce((sum, b) => sum + picked.reduce((s, kind) => s + priceOf(b[kind]), 0), 0);
  return { shown, total };
}

/** The selection after pressing the filter row `id`. */
export function nextSelection(selection: ExpenseSelection, id: ExpenseKind | 'all'): ExpenseSelection {
  if (id === 'all') return ALL;
  if (selection.includes('all')) return [id];
  if (selection.includes(id)) {
    const rest = selection.filter((k) => k !== id);
    return rest.length === 0 ? ALL : rest;
  }
  return [...selection, id];
}

/** A narrower selection than every kind is in force (picking all three one by one still counts). */
export const isNarrowed = (selection: ExpenseSelection): boolean => selection.length > 0 && !selection.includes('all');

export const sameSelection = (a: ExpenseSelection, b: ExpenseSelection): boolean => a.length === b.length && a.every((k, i) => k === b[i]);

/** Headline totals: exactly two decimals, no grouping. */
export const totalText = (value: number): string => `${value.toFixed(2)} руб.`;

/** Totals and category rows: the amount as the server sent it. */
export const amountText = (value: number): string => `${value} руб.`;

const KNOWN = new Set<string>(['all', ...KINDS]);

/** A selection handed over in route parameters; anything else reads as ["all"]. */
export function selectionOf(value: unknown): ExpenseSelection | undefined {
  if (!Array.isArray(value)) return undefined;
  const list = value.filter((v): v is ExpenseKind | 'all' => typeof v === 'string' && KNOWN.has(v));
  if (list.length === 0 || list.includes('all')) return ALL;
  return [...new Set(list)];
}
