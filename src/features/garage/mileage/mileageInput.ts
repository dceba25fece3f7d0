import { decimalInput } from '@/utils/decimalInput';
import type { CarMileageRecord } from '@/features/garage/store/types';

export const MAX_MILEAGE_DIGITS = 7;

/** The digits of a typed mileage without its blanks; null when the text is refused. */
export function acceptMileageText(text: string): string | null {
  return decimalInput(text, { digits: MAX_MILEAGE_DIGITS });
}

export type MileageSave = 'disabled' | 'close' | 'send';

/** What "Сохранить" does: nothing for an empty field, close for the unchanged value, else send. */
export function mileageSaveAction(digits: string, current: number | null | undefined): MileageSave {
  if (digits === '') return 'disabled';
  return typeof current === 'number' && Number(digits) === current ? 'close' : 'send';
}

/** Per entry (newest first): whether the mileage went down from the older entry after it. */
export function decreasedEntries(entries: readonly CarMileageRecord[]): boolean[] {
  return entries.map((entry, i) => {
    const older = entries[i + 1];
    if (!older) return false;
    return Date.parse(older.createdAt) < Date.parse(entry.createdAt) && older.value > entry.value;
  });
}
