import type { MileageType } from '../features/garage/store/types';

/**
 * The distance unit word that follows a count: "км" for kilometres and for a
 * null count, "миля" / "мили" / "миль" for miles, "" for any other unit.
 */
export function formatMileageType(
  mileageType: MileageType | null | undefined,
  count: number | null | undefined,
): string {
  if (count === null) return 'км';
  if (mileageType === 'KM') return 'км';
  if (mileageType !== 'ML') return '';
  if (count === 1) return 'миля';
  // An absent count makes every comparison below false.
  const n = count ?? NaN;
  const lastDigit = n % 10;
  if ([2, 3, 4].includes(lastDigit) && (n < 10 || n > 20)) return 'мили';
  return 'миль';
}
