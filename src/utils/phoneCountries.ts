/** The countries whose phone numbers the app takes, with their dialling codes. */
export const CountryCodes = ['BY'] as const;
export type CountryCode = (typeof CountryCodes)[number];

export const DIAL_CODES: Record<CountryCode, string> = { BY: '+375' };
