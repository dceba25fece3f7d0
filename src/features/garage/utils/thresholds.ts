// Every threshold of the car screens' colours and urgency lives here.

/** A percent at or below this is red, and counts as urgent. */
export const RED_PERCENT_MAX = 25;
/** A percent at or above this is green. */
export const GREEN_PERCENT_MIN = 50;
/** Days left from which a document counts as in order. */
export const DAYS_IN_ORDER = 30;

export type ConditionLevel = 'none' | 'red' | 'orange' | 'green';

/** Null, absent, 0 and anything not a number mean no value is known. */
export function hasConditionValue(percent: number | null | undefined): percent is number {
  return typeof percent === 'number' && Number.isFinite(percent) && percent !== 0;
}

/** Condition colour level of a wearing part's percent. */
export function conditionLevel(percent: number | null | undefined): ConditionLevel {
  if (!hasConditionValue(percent)) return 'none';
  if (percent <= RED_PERCENT_MAX) return 'red';
  if (percent < GREEN_PERCENT_MIN) return 'orange';
  return 'green';
}

/** Urgent: a known percent (0 and negatives included) at or below the red bound. */
export function isUrgentPercent(percent: number | null | undefined): boolean {
  return typeof percent === 'number' && Number.isFinite(percent) && percent <= RED_PERCENT_MAX;
}

export type DaysColor = 'primary' | 'descriptionGrey' | 'redPieChartBackgroundColor' | 'orangePieChartBackgroundColor';
export type DaysIcon = 'add' | 'inOrder' | 'warning' | 'expired';

/** Colour name and icon of a document's days left (null: no date; NaN: unreadable date). */
export function daysLeftLevel(days: number | null): { color: DaysColor; icon: DaysIcon } {
  if (days === null) return { color: 'primary', icon: 'add' };
  if (Number.isNaN(days)) return { color: 'descriptionGrey', icon: 'add' };
  if (days >= DAYS_IN_ORDER) return { color: 'descriptionGrey', icon: 'inOrder' };
  if (days < 0) return { color: 'redPieChartBackgroundColor', icon: 'expired' };
  if (days <= 0) return { color: 'redPieChartBackgroundColor', icon: 'warning' };
  return { color: 'orangePieChartBackgroundColor', icon: 'warning' };
}
