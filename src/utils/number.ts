// A digit followed by a positive multiple of three digits up to the end of its run.
const THOUSANDS = /(\d)(?=(?:\d{3})+(?!\d))/g;

/**
 * Groups every run of digits in threes from the run's right end with single
 * spaces: 1234567 -> "1 234 567", 1234.5678 -> "1 234.5 678".
 * The first digit of a run never gets a space.
 */
export function formatNumberWithSpaces(value: number | string): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(THOUSANDS, '$1 ');
}
