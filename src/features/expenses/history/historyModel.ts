// The expense history's lists: records dated up to now, grouped by calendar day.
import { converDateToRusFormat } from '@/utils/date';

export interface DayGroup<T> {
  label: string;
  records: T[];
}

const timeOf = (date: unknown): number =>
  typeof date === 'number' ? date : typeof date === 'string' && date !== '' ? Date.parse(date) : NaN;

/** Records whose date is readable and not later than `now`, in their stored order. */
export function visibleRecords<T extends { date?: unknown }>(list: readonly T[] | null | undefined, now: number = Date.now()): T[] {
  return (list ?? []).filter((record) => {
    const time = timeOf(record?.date);
    return Number.isFinite(time) && time <= now;
  });
}

/** Groups in the order their days first occur; a record joins its day's group wherever it stands. */
export function groupByDay<T extends { date?: unknown }>(records: readonly T[]): DayGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const label = converDateToRusFormat(timeOf(record.date));
    const group = groups.get(label);
    if (group) group.push(record);
    else groups.set(label, [record]);
  }
  return [...groups.entries()].map(([label, list]) => ({ label, records: list }));
}

/** An amount as it comes, with " руб."; "0 руб." when zero or absent. */
export function amountText(price: unknown): string {
  return typeof price === 'number' && Number.isFinite(price) && price !== 0 ? `${price} руб.` : '0 руб.';
}
