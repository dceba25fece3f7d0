// What the charts draw, derived from the figures: stacked bars, the axis and donut slices.
import { getCategoryColor } from '../workTree/categories';
import { CHART_COLORS, priceOf, type CategoryExpense, type ExpenseBucket, type ExpenseKind } from './model';

export interface BarSegment {
  value: number;
  color: string;
  marginBottom?: number;
  label: string;
}

export interface BarItem {
  label: string;
  value: number;
  stacks: BarSegment[];
}

export interface SliceItem {
  value: number;
  color: string;
  label: string;
  text: string;
}

const MONTH_ABBREVIATIONS = ['янв', 'фев', 'мар', 'апр', 'май', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'];

const SEGMENTS: readonly { kind: ExpenseKind; label: string; marginBottom?: number }[] = [
  { kind: 'maintenance', label: 'Обслуживание', marginBottom: 1 },
  { kind: 'selfMaintenance', label: 'Самостоятельное обслуживание', marginBottom: 1 },
  { kind: 'refueling', label: 'Топливо' },
];

/** The label under a bar: "5.04" by day, "апр" by month, "2026" by year. */
export function barLabel(date: Date, useMonthAbbreviations = false, showYear = false): string {
  if (useMonthAbbreviations && showYear) return String(date.getFullYear());
  if (useMonthAbbreviations) return MONTH_ABBREVIATIONS[date.getMonth()];
  return `${date.getDate()}.${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** One stacked bar per bucket with any amount, maintenance at the bottom, refuelling on top. */
export function barItems(data: readonly ExpenseBucket[], useMonthAbbreviations = false, showYear = false): BarItem[] {
  const bars: BarItem[] = [];
  for (const bucket of data) {
    const stacks: BarSegment[] = [];
    for (const { kind, label, marginBottom } of SEGMENTS) {
      const value = priceOf(bucket[kind]);
      if (value > 0)
        stacks.push(
          marginBottom === undefined
            ? { value, color: CHART_COLORS[kind], label }
            : { value, color: CHART_COLORS[kind], marginBottom, label },
        );
    }
    const date = new Date(bucket.date);
    if (stacks.length === 0 || Number.isNaN(date.getTime())) continue;
    bars.push({ label: barLabel(date, useMonthAbbreviations, showYear), value: stacks.reduce((s, x) => s + x.value, 0), stacks });
  }
  return bars;
}

export const AXIS_SECTIONS = 4;

/** The y axis: the largest bar plus 40 per cent, in four sections. */
export function axisOf(bars: readonly BarItem[]): { max: number; step: number; marks: number[] } {
  const largest = bars.reduce((m, b) => Math.max(m, b.value), 0);
  const max = largest * 1.4;
  const step = max / AXIS_SECTIONS;
  return { max, step, marks: Array.from({ length: AXIS_SECTIONS + 1 }, (_, i) => step * i) };
}

/** A y-axis mark: whole numbers, no decimals. */
export const axisMarkText = (value: number): string => String(Math.round(value));

/** A tooltip line: two decimals and " руб". */
export const tooltipAmount = (value: number): string => `${value.toFixed(2)} руб`;

/** One slice per category with a price above 0; its text is its share in whole per cent, halves up. */
export function sliceItems(categories: readonly CategoryExpense[] | null | undefined): SliceItem[] {
  const kept = (categories ?? []).filter((c) => typeof c?.price === 'number' && Number.isFinite(c.price) && c.price > 0);
  const total = kept.reduce((s, c) => s + c.price, 0);
  return kept.map((c) => ({
    value: c.price,
    color: getCategoryColor(c.name),
    label: c.name,
    text: `${Math.floor((100 * c.price) / total + 0.5)}%`,
  }));
}
