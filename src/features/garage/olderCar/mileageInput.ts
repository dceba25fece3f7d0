/** Longest text the mileage field takes, as typed. */
export const MILEAGE_TEXT_LENGTH = 20;
export const MAX_DIALOG_MILEAGE = 999999;

/** Every comma becomes a point; the length is capped. */
export const typedMileage = (text: string): string => text.replace(/,/g, '.').slice(0, MILEAGE_TEXT_LENGTH);

/** The mileage a text names when it is valid against the newest stored value; undefined otherwise. */
export function validMileage(text: string, newest: number | undefined): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  const least = newest ? newest : 1;
  return value >= least && value <= MAX_DIALOG_MILEAGE ? value : undefined;
}
