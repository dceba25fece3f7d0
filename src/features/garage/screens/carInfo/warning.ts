import { DAYS_IN_ORDER } from '../../utils/thresholds';

const DAY_MS = 86400000;

/** Days before its end from which the inspection is flagged. */
export const INSPECTION_WARNING_DAYS = DAYS_IN_ORDER;
/** Days before its end from which the insurance is flagged. */
export const INSURANCE_WARNING_DAYS = 7;

/** True when the end is at most `days` days away or already past; false without a readable date. */
export function shouldShowWarning(date: string | null | undefined, days: number, now: number = Date.now()): boolean {
  if (!date) return false;
  const end = Date.parse(date);
  if (Number.isNaN(end)) return false;
  return end - now <= days * DAY_MS;
}
