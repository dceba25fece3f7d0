// Small checks for server answers and restored data: a value of the wrong kind
// reads as absent, a list keeps only the entries that pass.

export type Plain = Record<string, unknown>;

export function isRecord(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Largest money amount (roubles, either sign), volume (litres or kWh) and unit price (roubles) that count. */
export const FIGURE_BOUNDS = { amount: 1_000_000_000, volume: 100_000, unitPrice: 1_000 } as const;

/** A money amount within the bounds, negative ones as sent; anything else is missing. */
export function amountOf(value: unknown): number | undefined {
  const n = numberOf(value);
  return n !== undefined && Math.abs(n) <= FIGURE_BOUNDS.amount ? n : undefined;
}

/** A volume from 0 to the bound; anything else is missing. */
export function volumeOf(value: unknown): number | undefined {
  const n = numberOf(value);
  return n !== undefined && n >= 0 && n <= FIGURE_BOUNDS.volume ? n : undefined;
}

/** A unit price above 0 up to the bound; anything else is missing. */
export function unitPriceOf(value: unknown): number | undefined {
  const n = numberOf(value);
  return n !== undefined && n > 0 && n <= FIGURE_BOUNDS.unitPrice ? n : undefined;
}

/** A finite number, also when it comes as a text in decimal form (" 53.9", "-27.5"); "0x35", "1e2" and "5." are none. */
export function decimalNumberOf(value: unknown): number | undefined {
  if (typeof value === 'string') return /^-?\d{1,15}(\.\d{1,15})?$/.test(value.trim()) ? Number(value) : undefined;
  return numberOf(value);
}

export function wholeNumberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

export function flagOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A whole-number id, also when it comes as its decimal text ("102"). */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return wholeNumberOf(value);
}

/** An object carrying a whole-number `id` (a decimal text reads as that number); anything else is absent. */
export function recordWithId(value: unknown): (Plain & { id: number }) | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  return (value.id === id ? value : { ...value, id }) as Plain & { id: number };
}

/** The entries of a list that `entry` accepts, in order; not a list reads as empty. */
export function listOf<T>(value: unknown, entry: (item: unknown) => T | undefined | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const checked = entry(item);
    if (checked !== undefined && checked !== null) out.push(checked);
  }
  return out;
}

/** Like `listOf`, but absent when the value is not a list at all. */
export function optionalListOf<T>(value: unknown, entry: (item: unknown) => T | undefined | null): T[] | undefined {
  return Array.isArray(value) ? listOf(value, entry) : undefined;
}

/** Keeps the first entry per `id`. */
export function uniqueById<T extends { id: number }>(list: readonly T[]): T[] {
  const seen = new Set<number>();
  return list.filter((item) => (seen.has(item.id) ? false : (seen.add(item.id), true)));
}

type Check = (value: unknown) => unknown;

/** Field checks of a record kind; a field without a check is copied as it is. */
export type Shape = Readonly<Record<string, Check>>;

/**
 * A copy of the record where every field named in `shape` went through its
 * check: a field that fails it is left out, the others are copied as they are.
 */
export function checkedFields(record: Plain, shape: Shape): Plain {
  const out: Plain = {};
  for (const [key, value] of Object.entries(record)) {
    const check = shape[key];
    if (!check) {
      out[key] = value;
      continue;
    }
    const checked = check(value);
    if (checked !== undefined) out[key] = checked;
  }
  return out;
}

/** Check of a nested object: absent unless it is one, then its fields checked. */
export const nested =
  (shape: Shape): Check =>
  (value) =>
    isRecord(value) ? checkedFields(value, shape) : undefined;

/** Check that lets `null` through as well as what `check` accepts. */
export const orNull =
  (check: Check): Check =>
  (value) =>
    value === null ? null : check(value);

/** A list of texts, other entries dropped. */
export const textsOf = (value: unknown): string[] | undefined => optionalListOf(value, textOf);

/** The list only when every entry passes; absent otherwise (an unsound answer or cache entry). */
export function soundListOf<T>(value: unknown, entry: (item: unknown) => T | undefined | null): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out = listOf(value, entry);
  return out.length === value.length ? out : undefined;
}
