/*
 * Picks one maintenance record out of a list, looks up a month's amounts and turns raw figures
 * into translated tile texts. The functions keep no state and send nothing: strings, lists and
 * figures are passed in, and the current time is a default parameter that a caller can fix.
 * tileTexts joins the small formatters into one result, where missing figures become zero or a
 * dash and an unreadable date becomes empty text.
 */
import type { LanguageTable } from '@/i18n/translations';
import { replaceTokens } from '@/utils/tokens';
import type { MileageType, MonthCost, MonthLiters, OldMaintenanceRecord } from '@/features/garage/store/types';

/** Year and month of the UTC calendar, YYYY-MM. */
export const monthKey = (now: Date = new Date()): string => now.toISOString().slice(0, 7);

/** Fixed to two decimals, then printed as a plain number: 12.50 reads 12.5, 12.00 reads 12. */
export const twoDecimals = (value: number): string => String(Number(value.toFixed(2)));

/**
 * The entry's date must equal the key exactly. The first match counts, duplicates are not added
 * up, and a month without an entry gives 0.
 */
export const monthCost = (list: readonly MonthCost[], key: string): number => list.find((e) => e.date === key)?.cost ?? 0;
export const monthLiters = (list: readonly MonthLiters[], key: string): number => list.find((e) => e.date === key)?.liters ?? 0;

/**
 * A record without a status is compared as the text "undefined", which is not in this set, so it
 * counts as open.
 */
const HIDDEN_STATUSES: ReadonlySet<string> = new Set(['SELF_SERVICE', 'FINISHED', 'REFUSED']);

/**
 * A numeric 0 is a real time and passes; text that Date.parse cannot read gives NaN and is treated
 * like a missing date.
 */
const timeOf = (record: OldMaintenanceRecord): number | undefined => {
  if (record.date === undefined || record.date === null || record.date === '') return undefined;
  const time = typeof record.date === 'number' ? record.date : Date.parse(record.date);
  return Number.isFinite(time) ? time : undefined;
};

/** The next dated open record from now on, else the latest one before now; undated records never. */
export function activeMaintenance(records: readonly OldMaintenanceRecord[], now: number = Date.now()): OldMaintenanceRecord | undefined {
  const dated = records
    .filter((r) => !HIDDEN_STATUSES.has(String(r.status)))
    .map((r) => ({ r, t: timeOf(r) }))
    .filter((e): e is { r: OldMaintenanceRecord; t: number } => e.t !== undefined);
  // A record dated exactly now counts as coming. With now = 100 and times 40, 90, 100 and 130 the
  // result is 100; with just 40 and 90 it is 90. Both sorts work on filtered copies, so the
  // caller's list keeps its order.
  const coming = dated.filter((e) => e.t >= now).sort((a, b) => a.t - b.t);
  if (coming.length > 0) return coming[0].r;
  const past = dated.filter((e) => e.t < now).sort((a, b) => b.t - a.t);
  return past[0]?.r;
}

/**
 * Any unit other than KM, undefined included, takes the ML text. The value itself is not
 * converted.
 */
export const distanceText = (strings: LanguageTable, value: number | string, unit: MileageType | undefined) =>
  replaceTokens(strings[unit === 'KM' ? 'Common.KMValue' : 'Common.MLValue'], { value });

const consumptionText = (strings: LanguageTable, value: string, unit: MileageType | undefined) =>
  replaceTokens(strings[unit === 'KM' ? 'Common.Fuel.Consumption.KMValue' : 'Common.Fuel.Consumption.MLValue'], { value });

const moneyText = (strings: LanguageTable, value: number) => replaceTokens(strings['Common.MoneyValue'], { value: twoDecimals(value) });

/** Two-digit day and month and the four-digit year, joined by points (local time). */
export function numericDate(time: number | string | undefined): string {
  // Compares with undefined instead of testing for falsy, because 0 is a valid time.
  if (time === undefined) return '';
  const d = new Date(time);
  if (Number.isNaN(d.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so March arrives as 2 and prints as 03.
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
}

export interface TileFigures {
  mileage?: number;
  mileageDate?: number;
  monthMileage: number;
  maintenanceMonthExpenses: number;
  consumption: number;
  fuelCost: number;
  liters: number;
  mileageType: MileageType | undefined;
}

export interface TileTexts {
  mileage: { current: string; perMonth: string; date: string };
  expenses: { total: string; fuel: string };
  fuel: { consumption: string; perMonth: string };
}

/** What the three tiles print. */
export function tileTexts(strings: LanguageTable, f: TileFigures): TileTexts {
  // The total already contains the fuel: maintenance 40 and fuel 12.5 give 52.5 beside 12.5. Zero
  // consumption or liters print a dash, whereas zero mileage prints as 0 with its unit.
  return {
    mileage: {
      current: distanceText(strings, f.mileage ?? 0, f.mileageType),
      perMonth: distanceText(strings, f.monthMileage || 0, f.mileageType),
      date: numericDate(f.mileageDate),
    },
    expenses: {
      total: moneyText(strings, (f.maintenanceMonthExpenses || 0) + f.fuelCost),
      fuel: moneyText(strings, f.fuelCost),
    },
    fuel: {
      consumption: f.consumption ? consumptionText(strings, twoDecimals(f.consumption), f.mileageType) : '-',
      perMonth: f.liters ? replaceTokens(strings['Common.Fuel.LitersValue'], { value: twoDecimals(f.liters) }) : '-',
    },
  };
}
