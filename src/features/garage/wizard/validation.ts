import type { TranslationKey } from '@/i18n/translations';
import { decimalValue, typedText } from '@/utils/decimalInput';

export const VIN_LENGTH = 17;
const VIN_CHARACTER = /[A-HJ-NPR-Z0-9]/i;
export const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{17}$/i;

/** What the VIN field takes of a typed text: allowed characters only, at most 17, in upper case. */
export function maskVIN(text: string): string {
  let out = '';
  for (const ch of text) {
    if (out.length === VIN_LENGTH) break;
    if (VIN_CHARACTER.test(ch)) out += ch;
  }
  return out.toUpperCase();
}

/** The key of the VIN's message, or null for a valid VIN. */
export function vinMessage(vin: string): TranslationKey | null {
  if (vin === '') return 'AddAuto.VINStep.VINRequired';
  return VIN_PATTERN.test(vin) ? null : 'AddAuto.VINStep.InvalidVIN';
}

export const MIN_YEAR = 1900;

/** The key of the year's message, or null for a whole number from 1900 to this year. */
export function yearMessage(text: string, now: Date = new Date()): TranslationKey | null {
  if (text === '') return 'AddAuto.YearStep.YearRequired';
  const year = decimalValue(text, { digits: 4 });
  return year !== undefined && year >= MIN_YEAR && year <= now.getFullYear() ? null : 'AddAuto.YearStep.WrongYearMessage';
}

export const MILEAGE_DIGITS = 7;
export const MAX_MILEAGE = 999999;

/**
 * What the mileage field keeps of a typed text: at most seven characters, blanks dropped.
 * A text that is not a whole number stays as typed, so its message shows.
 */
export function maskMileage(text: string): string {
  return typedText(text, MILEAGE_DIGITS);
}

/** The key of the mileage's message, or null; an empty mileage is valid. */
export function mileageMessage(text: string): TranslationKey | null {
  if (text === '') return null;
  const mileage = decimalValue(text, { digits: MILEAGE_DIGITS });
  return mileage !== undefined && mileage >= 1 && mileage <= MAX_MILEAGE ? null : 'AddAuto.MileageStep.WrongMileage';
}
