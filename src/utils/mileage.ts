import { type MileageType } from '@/features/garage/state';

/**
 * The distance unit word that follows a count: "км" for kilometres and for an
 * absent count (null or undefined) of any unit but miles, "миля" / "мили" / "миль" for
 * miles ("миль" without a count), "" for any other unit.
 */
export function formatMileageType(mileageType: MileageType | null | undefined, count: number | null | undefined): string {
  const absent = count === null || count === undefined;
  if (mileageType === 'KM') return 'км';
  // a miles car without a count still reads in miles
  if (mileageType === 'ML' && absent) return 'миль';
  if (absent) return 'км';
  if (mileageType !== 'ML') return '';
  if (count === 1) return 'миля';
  const n = count;
  const lastDigit = n % 10;
  if ([2, 3, 4].includes(lastDigit) && (n < 10 || n > 20)) return 'мили';
  return 'миль';
}
