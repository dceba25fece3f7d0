export type TokenValue = string | number | boolean | null | undefined;

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Fills "{{key}}" placeholders, key matched literally and regardless of case,
 * one key after another in the record's order (a value inserted for an earlier
 * key may hold a placeholder for a later one). Unknown placeholders stay.
 * An absent value is written as the empty text.
 */
export function replaceTokens(text: string | null | undefined, values: Readonly<Record<string, TokenValue>> | null | undefined): string {
  let result = text ?? '';
  if (!values) return result;
  for (const key of Object.keys(values)) {
    const value = values[key];
    const replacement = value === null || value === undefined ? '' : String(value);
    const pattern = new RegExp(`\\{\\{${escapeRegExp(key)}\\}\\}`, 'gi');
    // A replacer function keeps "$&", "$1" etc. in values literal.
    result = result.replace(pattern, () => replacement);
  }
  return result;
}
