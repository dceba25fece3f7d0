// Money and count inputs of the maintenance entry: what a keystroke may change, and what leaving the field leaves.

const firstCommaToPoint = (text: string) => text.replace(',', '.');

const MONEY = /^\d*(\.\d{0,2})?$/;

/** A typed amount: the first comma becomes a point; null refuses the keystroke (a second point, a third decimal, letters). */
export function moneyText(raw: string): string | null {
  const text = firstCommaToPoint(raw);
  return MONEY.test(text) ? text : null;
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
export const amountText = (value: number | undefined): string => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '');

export const MAX_COUNT_LENGTH = 6;

/** A count committed on leaving its field: the number of its leading digits, at least 1. */
export function committedCount(text: string): number {
  const n = parseInt(text.trim(), 10);
  return Number.isSafeInteger(n) && n >= 1 ? n : 1;
}

export const MAX_INTERVAL_LENGTH = 7;

/** A typed interval: digits only, at most seven, without leading zeros; empty becomes "0". Null refuses it. */
export function intervalText(raw: string): string | null {
  const digits = raw.replace(/\D/g, '');
  if (digits.length > MAX_INTERVAL_LENGTH) return null;
  return digits === '' ? '0' : String(Number(digits));
}
