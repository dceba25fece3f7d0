/** Length caps of text fields, by the kind of value they take. */
export const MAX_LENGTH = {
  email: 254,
  password: 128,
  name: 64,
  search: 100,
  text: 500,
  /** A number typed into a form that limits neither its digits nor its decimals. */
  amount: 32,
  /** A phone number as typed or pasted, with its dial code, blanks and dashes. */
  typedPhone: 24,
  /** A one-time code as pasted, with blanks, dashes or a message's words around its digits. */
  pastedCode: 64,
} as const;

// Unicode decimal digits other than ASCII that keyboards and pastes bring:
// full-width, Arabic-Indic and extended Arabic-Indic.
const DIGIT_BLOCKS = [0xff10, 0x0660, 0x06f0];

/** The text's digits as ASCII digits, everything else dropped. */
export function asciiDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    if (code >= 0x30 && code <= 0x39) {
      out += ch;
      continue;
    }
    const block = DIGIT_BLOCKS.find((start) => code >= start && code <= start + 9);
    if (block !== undefined) out += String(code - block);
  }
  return out;
}

/**
 * The national part of a typed or pasted phone number: "+375 29 123-45-67",
 * "375291234567" and "291234567" all give "291234567".
 */
export function nationalDigits(text: string, dialCode: string, length: number): string {
  let digits = asciiDigits(text);
  const dial = asciiDigits(dialCode);
  if (digits.length > length && dial && digits.startsWith(dial)) digits = digits.slice(dial.length);
  return digits.slice(0, length);
}

/** A whole-number id given as a number or as decimal text only ("0x65", "1e2", " 7" are not ids). */
export function decimalId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^[0-9]{1,15}$/.test(value)) return undefined;
  return Number(value);
}
