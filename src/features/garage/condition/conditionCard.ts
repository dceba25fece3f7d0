import { formatCalendarDate } from '@/utils/date';
import { formatMileageType } from '@/utils/mileage';
import type { CarMaintenanceWorkStatistic, MileageType } from '@/features/garage/store/types';
import {
  activeConditionCarPartIconPath,
  conditionCarPartNames,
  notactiveConditionCarPartIconPath,
  type ConditionIcon,
} from '@/features/garage/utils/conditions';
import { hasConditionValue } from '@/features/garage/utils/thresholds';

export interface ConditionCardView {
  icon: ConditionIcon;
  /** The percent as the card reads it: negatives as 0, null without data, not capped. */
  percent: number | null;
  /** "20 %"; null without a value. */
  percentText: string | null;
  name: string;
  /** The round button in the primary colour (else grey). */
  valued: boolean;
  /** "через 350 км"; null unless distance is left. */
  distanceText: string | null;
  /** "~01.06.2027"; only beside the distance. */
  dateText: string | null;
}

/** The work-kind code without quote characters. */
export const workKindCode = (name: string | undefined): string => (name ?? '').replace(/['"]/g, '');

/** What one part's card shows; null when the card shows nothing. */
export function conditionCardView(condition: CarMaintenanceWorkStatistic, mileageType: MileageType | undefined): ConditionCardView | null {
  if (!Array.isArray(condition.workIds) || condition.workIds.length === 0) return null;
  const raw = condition.percent;
  const percent = typeof raw === 'number' && Number.isFinite(raw) ? Math.max(0, raw) : null;
  const code = workKindCode(condition.name);
  const table = percent === null ? notactiveConditionCarPartIconPath : activeConditionCarPartIconPath;
  const icon = Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  if (!icon) return null;
  const valued = hasConditionValue(percent);
  const next = condition.nextMaintenance;
  const distanceText = typeof next === 'number' && next > 0 ? `через ${next} ${formatMileageType(mileageType, next)}` : null;
  const date = distanceText && condition.dateOfSettlementMaintenance ? formatCalendarDate(condition.dateOfSettlementMaintenance) : '';
  return {
    icon,
    percent,
    percentText: valued ? `${percent} %` : null,
    name: conditionCarPartNames[code] ?? '',
    valued,
    distanceText,
    dateText: date ? `~${date}` : null,
  };
}
