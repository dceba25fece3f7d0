import { asciiDigits, MAX_LENGTH } from '@/utils/inputLimits';

export const PHONE_MAX = 10;
/** Longest card number: the digits of the longest card codes in use. */
export const CARD_NUMBER_MAX = 20;
/** Caps of the form's name fields. */
export const NAME_MAX = MAX_LENGTH.name;
export const PHONE_MIN = 9;

export interface RegistrationValues {
  lastName: string;
  firstName: string;
  phone: string;
  isTermsAccepted: boolean;
  isPersonalDataAccepted: boolean;
}

/** The register button's rule, the same on both sides; the card number plays no part. */
export function canRegister(v: RegistrationValues): boolean {
  return (
    v.firstName.trim() !== '' && v.lastName.trim() !== '' && v.phone.length >= PHONE_MIN && v.isTermsAccepted && v.isPersonalDataAccepted
  );
}

/** The phone as kept: at most ten characters; `complete` when exactly ten. */
export function cutPhone(input: string | null | undefined): { phone: string; complete: boolean } {
  const phone = (input ?? '').slice(0, PHONE_MAX);
  return { phone, complete: phone.length === PHONE_MAX };
}

/**
 * The card number of a typed or scanned text: its digits only, at most twenty. The digits
 * are taken before the cap, and reading stops once it is reached (a scan can be huge).
 */
export function cardNumberOf(input: string | null | undefined): string {
  const text = input ?? '';
  let out = '';
  // a digit is one or two code units; a slice of this many always holds the first twenty
  const CHUNK = 256;
  for (let at = 0; at < text.length && out.length < CARD_NUMBER_MAX; at += CHUNK) out += asciiDigits(text.slice(at, at + CHUNK));
  return out.slice(0, CARD_NUMBER_MAX);
}
