// Money and count inputs of the maintenance entry: what a keystroke may change, and what leaving the field leaves.

import { decimalInput, type NumberField } from '@/utils/decimalInput';

/** An amount of the maintenance entry: twelve digits, two decimals, ".5" allowed while typing. */
export const MONEY_FIELD: NumberField = { digits: 12, decimals: 2, bareFraction: true };

/** A typed amount: the first comma becomes a point; null refuses the keystroke (a second point, a third decimal, letters). */
export function moneyText(raw: string): string | null {
  return decimalInput(raw, MONEY_FIELD);
}

/** The cost of a work on leaving its field: empty stays empty, "12." gives "12", a number gets two decimals, anything else "0". */
export function workCostOnBlur(text: string): string {
  if (text === '') return '';
  if (text.endsWith('.')) return text.slice(0, -1);
  const n = Number(text);
  return Number.isFinite(n) ? n.toFixed(2) : '0';
}

/** The price of a part on leaving its field: as the work cost, but empty becomes "0". */
export function partPriceOnBlur(text: string): string {
  return text === '' ? '0' : workCostOnBlur(text);
}

/** The number a money text gives: empty, a lone point or no number give 0; "12." gives 12. */
export function moneyValue(text: string): number {
  if (text === '' || text === '.') return 0;
  const n = Number(text.endsWith('.') ? text.slice(0, -1) : text);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

/** The plain text of a stored amount; 0 and none give the empty text. */
export const amountText = (value: number | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '';

export const MAX_COUNT_LENGTH = 6;

/** A typed count: digits only, at most six; null refuses the keystroke. */
export const countText = (raw: string): string | null => decimalInput(raw, { digits: MAX_COUNT_LENGTH });

/** A count committed on leaving its field: the number of its leading digits, at least 1. */
export function committedCount(text: string): number {
  const n = parseInt(text.trim(), 10);
  return Number.isSafeInteger(n) && n >= 1 ? n : 1;
}

export const MAX_INTERVAL_LENGTH = 7;

/** A typed interval: digits only, at most seven, without leading zeros; empty becomes "0". Null refuses it. */
export function intervalText(raw: string): string | null {
  const digits = decimalInput(raw, { digits: MAX_INTERVAL_LENGTH });
  if (digits === null) return null;
  return digits === '' ? '0' : String(Number(digits));
}
