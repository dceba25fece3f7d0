import type { WorkTreeNode } from '@/features/expenses/state';
import { isRecord, listOf, textOf } from '@/utils/answers';

export type DayOfWeek = 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';

/** Sunday 0 … Saturday 6, as the phone's calendar numbers them. */
export const WEEKDAYS: readonly DayOfWeek[] = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

export interface ServiceStationWorkingDay {
  day: DayOfWeek;
  dayOff: boolean;
  endTime?: string | null;
}

export interface QuickDate {
  label: string;
  /** "yyyy-MM-dd" of the local calendar day. */
  value: string;
}

const MONTHS_SHORT = ['янв', 'фев', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'];
const DEFAULT_CLOSING_HOUR = 18;
export const CALENDAR_DAYS = 62;

/** The entries of a working-time answer that name a weekday; null when the answer holds no list. */
export function workingDaysOf(body: unknown): ServiceStationWorkingDay[] | null {
  if (!Array.isArray(body)) return null;
  return listOf(body, (item) => {
    if (!isRecord(item) || !WEEKDAYS.includes(item.day as DayOfWeek)) return undefined;
    return { day: item.day as DayOfWeek, dayOff: item.dayOff === true, endTime: textOf(item.endTime) ?? null };
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local calendar day. */
export const dayValue = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export const getCurrentDate = (now: Date = new Date()): string => dayValue(now);

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

function closingHour(entry: ServiceStationWorkingDay | undefined): number {
  const head = entry?.endTime?.split(':')[0];
  if (head === undefined || !/^\s*\d+\s*$/.test(head)) return DEFAULT_CLOSING_HOUR;
  return Number(head);
}

/** Up to three nearest working days from today, today only while it is before closing. */
export function getNextWorkingDates(days: readonly ServiceStationWorkingDay[] | null | undefined, now: Date = new Date()): QuickDate[] {
  if (!days) return [];
  const today = now.getDay();
  const working = new Set(days.filter((d) => !d.dayOff).map((d) => WEEKDAYS.indexOf(d.day)));
  const todayEntry = days.find((d) => d.day === WEEKDAYS[today]);
  const ahead = [...working]
    .map((d) => (d === today ? 0 : d > today ? d - today : 7 - (today - d)))
    .filter((n) => n !== 0 || now.getHours() < closingHour(todayEntry))
    .sort((a, b) => a - b)
    .slice(0, 3);
  return ahead.map((n) => {
    const date = addDays(now, n);
    const label = n === 0 ? 'Сегодня' : n === 1 ? 'Завтра' : `${date.getDate()} ${MONTHS_SHORT[date.getMonth()]}`;
    return { label, value: dayValue(date) };
  });
}

/** Local midnights of the next 62 days (today included) that fall on a non-working weekday. */
export function getNonWorkingDays(days: readonly ServiceStationWorkingDay[] | null | undefined, now: Date = new Date()): Date[] {
  const working = new Set((days ?? []).filter((d) => !d.dayOff).map((d) => WEEKDAYS.indexOf(d.day)));
  const out: Date[] = [];
  for (let i = 0; i < CALENDAR_DAYS; i += 1) {
    const date = addDays(now, i);
    if (!working.has(date.getDay())) out.push(date);
  }
  return out;
}

/** The first node, depth first, whose catalogue id is the work; none for no tree or no work. */
export function findServiceWorkTreeByJobId(
  tree: readonly WorkTreeNode[] | null | undefined,
  jobId: number | null | undefined,
): WorkTreeNode | undefined {
  if (!tree || tree.length === 0 || !jobId) return undefined;
  for (const node of tree) {
    if (node.originalTreeId === jobId) return node;
    const found = findServiceWorkTreeByJobId(node.child, jobId);
    if (found) return found;
  }
  return undefined;
}

/** With a work and exactly one car in the garage, that car; else none. */
export function getAutoId(jobId: number | null | undefined, autos: readonly { id: number }[]): string {
  return jobId && autos.length === 1 ? String(autos[0].id) : '';
}

export interface BookingRequest {
  orgId: number;
  autoId: number;
  startTime: number;
  notes: string;
  jobs: { jobId: number }[];
}

/** The body of a booking: the day at 00:00 UTC, the comment trimmed. */
export function buildBookingRequest(args: { orgId: number; autoId: number; date: string; notes: string; jobId: number }): BookingRequest {
  return {
    orgId: args.orgId,
    autoId: args.autoId,
    startTime: Date.parse(`${args.date}T00:00:00.000Z`),
    notes: args.notes.trim(),
    jobs: [{ jobId: args.jobId }],
  };
}
