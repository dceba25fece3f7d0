import { asciiDigits } from './inputLimits';

/** The form of a number typed in one field. */
export interface NumberField {
  /** Most digits before the point. */
  digits: number;
  /** Most digits after the point; none (0) for a whole number. Only an amount has them. */
  decimals?: number;
  /** Most characters in all, point included. */
  maxLength?: number;
  /** An amount may start at its point (".5"); the field reads a lone point as nothing. */
  bareFraction?: boolean;
}

// Blanks a field may show between digit groups, or a paste may bring.
const BLANKS = /[\s\u00a0\u202f]/g;

/** A typed text without its blanks, keyboards' other digits as ASCII, at most `maxLength` characters. */
export function typedText(raw: string, maxLength = Infinity): string {
  let text = '';
  for (const ch of raw.replace(BLANKS, '')) {
    if (text.length >= maxLength) break;
    const digit = asciiDigits(ch);
    text += digit !== '' ? digit : ch;
  }
  return text;
}

/**
 * A typed number as its field keeps it, or null when the text is not one: decimal
 * digits only (keyboards' other digits read as ASCII), blanks dropped, and in an amount
 * one decimal point, a comma read as the point. Signs, exponents, hex, letters and a
 * second point are not numbers here. The empty text is kept (an emptied field).
 */
export function decimalInput(raw: string, field: NumberField): string | null {
  let text = typedText(raw);
  const decimals = field.decimals ?? 0;
  if (decimals > 0) text = text.replace(',', '.');
  if (field.maxLength !== undefined && text.length > field.maxLength) return null;
  const whole = `\\d{${field.bareFraction ? 0 : 1},${field.digits}}`;
  const pattern = decimals > 0 ? new RegExp(`^(${whole}(\\.\\d{0,${decimals}})?)?$`) : new RegExp(`^(${whole})?$`);
  return pattern.test(text) ? text : null;
}

/** The number a filled text of the field stands for; none for the empty text or one that is not a number. */
export function decimalValue(text: string, field: NumberField): number | undefined {
  const kept = decimalInput(text, field);
  return kept === null || kept === '' ? undefined : Number(kept);
}
