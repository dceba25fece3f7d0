/**
 * Gives `deepRelative.ts` a real module to import; an invalid date throws.
 */
export const formatDate = (value: Date): string => value.toISOString();
