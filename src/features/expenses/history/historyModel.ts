// The expense history's lists: records dated up to now, grouped by calendar day.
import ru from 'dayjs/locale/ru';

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

// the month names after a day, as the date library's Russian locale writes them, read from it once:
// its table of them when it has one (formatting twelve dates costs the library's first use)
let genitive: string[] | null = null;
const localeTable = (): string[] | null => {
  const table = (ru.months as unknown as { f?: unknown } | undefined)?.f;
  return Array.isArray(table) && table.length === 12 && table.every((m) => typeof m === 'string' && m !== '') ? (table as string[]) : null;
};
const monthsAfterDay = (): string[] =>
  (genitive ??= localeTable() ?? Array.from({ length: 12 }, (_, m) => converDateToRusFormat(new Date(2000, m, 15)).split(' ')[1] ?? ''));

/** The day label of a readable time in the device's time zone, "5 марта 2024". */
function dayLabel(local: Date, time: number): string {
  const year = local.getFullYear();
  const month = monthsAfterDay()[local.getMonth()];
  if (year < 1000 || year > 9999 || !month) return converDateToRusFormat(time);
  return `${local.getDate()} ${month} ${year}`;
}

/** Groups in the order their days first occur; a record joins its day's group wherever it stands. */
export function groupByDay<T extends { date?: unknown }>(records: readonly T[]): DayGroup<T>[] {
  return dayGroups(records, Infinity, false);
}

/** `visibleRecords` then `groupByDay`, each date read once. */
export function visibleDayGroups<T extends { date?: unknown }>(
  list: readonly T[] | null | undefined,
  now: number = Date.now(),
): DayGroup<T>[] {
  return dayGroups(list ?? [], now, true);
}

interface Grouped {
  groups: DayGroup<never>[];
  /** When they were made, in the time zone of then. */
  at: number;
  zone: number;
  /** The earliest readable date after `at`: until then no record changes sides. */
  until: number;
}

// the day groups of a stored list, while no record's date has passed since they were made
const grouped = new WeakMap<object, Grouped>();

/**
 * `visibleDayGroups` of a stored list, made once per list: again only when a record's date has
 * come since, or the time zone changed. The groups are shared: read them, do not change them.
 */
export function storedDayGroups<T extends { date?: unknown }>(
  list: readonly T[] | null | undefined,
  now: number = Date.now(),
): DayGroup<T>[] {
  if (!list || list.length === 0) return [];
  const zone = new Date(now).getTimezoneOffset();
  const kept = grouped.get(list);
  if (kept && kept.at <= now && now < kept.until && kept.zone === zone) return kept.groups as DayGroup<T>[];
  const later = { until: Infinity };
  const groups = dayGroups(list, now, true, later);
  grouped.set(list, { groups: groups as DayGroup<never>[], at: now, zone, until: later.until });
  return groups;
}

function dayGroups<T extends { date?: unknown }>(
  records: readonly T[],
  now: number,
  onlyVisible: boolean,
  later?: { until: number },
): DayGroup<T>[] {
  // by local calendar day (year, month, day as one number): a label is written once per day
  const byDay = new Map<number, DayGroup<T>>();
  const groups: DayGroup<T>[] = [];
  const byLabel = new Map<string, DayGroup<T>>();
  for (const record of records) {
    const time = timeOf(record?.date);
    if (onlyVisible && !(Number.isFinite(time) && time <= now)) {
      if (later && time > now && time < later.until) later.until = time;
      continue;
    }
    const local = new Date(time);
    const day = local.getFullYear() * 10000 + local.getMonth() * 100 + local.getDate();
    let group = Number.isNaN(day) ? undefined : byDay.get(day);
    if (!group) {
      const label = Number.isNaN(day) ? converDateToRusFormat(time) : dayLabel(local, time);
      group = byLabel.get(label);
      if (!group) {
        group = { label, records: [] };
        byLabel.set(label, group);
        groups.push(group);
      }
      if (!Number.isNaN(day)) byDay.set(day, group);
    }
    group.records.push(record);
  }
  return groups;
}

// rows that fill the first screen; a day's box draws all its rows
const FIRST_SCREEN_ROWS = 8;
const MOST_FIRST_DAYS = 6;

/** How many days the first render draws: enough for a screenful of rows, at most six. */
export function firstScreenDays(groups: readonly DayGroup<unknown>[]): number {
  let rows = 0;
  for (let i = 0; i < Math.min(groups.length, MOST_FIRST_DAYS); i += 1) {
    rows += groups[i].records.length;
    if (rows >= FIRST_SCREEN_ROWS) return i + 1;
  }
  return MOST_FIRST_DAYS;
}

/** An amount as it comes, with " руб."; "0 руб." when zero or absent. */
export function amountText(price: unknown): string {
  return typeof price === 'number' && Number.isFinite(price) && price !== 0 ? `${price} руб.` : '0 руб.';
}
