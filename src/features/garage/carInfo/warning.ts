import { calculateDaysLeft } from '@/features/garage/utils/documents';
import { DAYS_IN_ORDER } from '@/features/garage/utils/thresholds';

/** Days before its end from which the inspection is flagged. */
export const INSPECTION_WARNING_DAYS = DAYS_IN_ORDER;
/** Days before its end from which the insurance is flagged. */
export const INSURANCE_WARNING_DAYS = 7;

/** True when the end day is at most `days` calendar days away or already past; false without a readable date. */
export function shouldShowWarning(date: string | null | undefined, days: number, now: number = Date.now()): boolean {
  const left = calculateDaysLeft(date, now);
  return left !== null && !Number.isNaN(left) && left <= days;
}
