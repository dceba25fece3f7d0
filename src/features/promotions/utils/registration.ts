export const PHONE_MAX = 10;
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
  return v.firstName.trim() !== '' && v.lastName.trim() !== '' && v.phone.length >= PHONE_MIN && v.isTermsAccepted && v.isPersonalDataAccepted;
}

/** The phone as kept: at most ten characters; `complete` when exactly ten. */
export function cutPhone(input: string | null | undefined): { phone: string; complete: boolean } {
  const phone = (input ?? '').slice(0, PHONE_MAX);
  return { phone, complete: phone.length === PHONE_MAX };
}
