import { PHONE_RULES_BY as BY } from './phoneRules';

// The reading of a number typed as digits with Belarus as its country, as the phone-number
// library reads it (non-strict: the national part, or the dial code without "+" or after
// the international prefix "810"); only Belarus's plan is known, so no other country passes.

const whole = (pattern: string) => new RegExp(`^(?:${pattern})$`);
const NATIONAL = whole(BY.national);
const PREFIX = new RegExp(`^(?:${BY.nationalPrefix})`);
const KINDS = BY.kinds.map(([pattern, lengths]) => ({ pattern: whole(pattern), lengths: (lengths ?? BY.lengths) as readonly number[] }));

type Length = 'possible' | 'short' | 'long' | 'invalid';

function lengthOf(digits: string): Length {
  const n = digits.length;
  const lengths: readonly number[] = BY.lengths;
  if (n === lengths[0]) return 'possible';
  if (n < lengths[0]) return 'short';
  if (n > lengths[lengths.length - 1]) return 'long';
  return lengths.includes(n) ? 'possible' : 'invalid';
}

/** The national significant number: the national prefix dropped where what is left may be a number. */
function significant(digits: string): string {
  const prefix = PREFIX.exec(digits);
  if (!prefix) return digits;
  const rest = digits.slice(prefix[0].length);
  if (NATIONAL.test(digits) && !NATIONAL.test(rest)) return digits;
  const length = lengthOf(rest);
  return length === 'short' || length === 'invalid' ? digits : rest;
}

/** The digits after the dial code, the whole text when there is none, or null when the text names another country. */
function afterDialCode(digits: string): string | null {
  const { internationalPrefix: idd, callingCode: code } = BY;
  if (digits.startsWith(idd) && digits.length > idd.length && digits[idd.length] !== '0') {
    const international = digits.slice(idd.length);
    return international.startsWith(code) ? international.slice(code.length) : null;
  }
  if (digits.startsWith(code)) {
    const shorter = digits.slice(code.length);
    const all = significant(digits);
    if ((!NATIONAL.test(all) && NATIONAL.test(significant(shorter))) || lengthOf(all) === 'long') return shorter;
  }
  return digits;
}

/** Whether a text of digits (0-9 only) is a valid Belarusian number. */
export function isValidBelarusDigits(digits: string): boolean {
  if (digits.length < 2) return false;
  const number = afterDialCode(digits);
  if (!number) return false;
  const national = significant(number);
  if (national.length < 2 || national.length > 17 || !NATIONAL.test(national)) return false;
  return KINDS.some((kind) => kind.lengths.includes(national.length) && kind.pattern.test(national));
}
