/*
 * Turns the wear percent and work-kind code of a car part into what the garage draws: names,
 * icons, colours, donut slices, bar widths, card values and list order. One table of work kinds
 * feeds the name and icon lookups. The drawing helpers and the sort share one test for whether a
 * percent counts as a value, under which 0 is treated like null, while urgency has its own test.
 * The functions are pure: they return new values and leave the lists passed in unchanged.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { AppTheme } from '@/theme/themes';
import type { CarMaintenanceWorkStatistic } from '../store/workStatistic';
import { conditionLevel, hasConditionValue, isUrgentPercent, type ConditionLevel } from './thresholds';

/**
 * Taken from the icon component's own props, so a glyph missing from the set fails at compile
 * time.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ConditionIcon {
  name: IconName;
  /** Drawn for a part with a condition value. */
  active: boolean;
}

/** The 19 work kinds: Russian name and icon glyph (kinds sharing a glyph share an icon). */
const WORK_KINDS: Record<string, { name: string; glyph: IconName }> = {
  ENGINE_OIL_CHANGE: { name: 'Моторное масло', glyph: 'oil' },
  AIR_FILTER_CHANGE: { name: 'Воздушный фильтр', glyph: 'air-filter' },
  CABIN_FILTER_CHANGE: { name: 'Салонный фильтр', glyph: 'air-filter' },
  SPARK_PLUG_CHANGE: { name: 'Свечи зажигания', glyph: 'lightning-bolt' },
  GLOW_PLUG_CHANGE: { name: 'Свечи накаливания', glyph: 'lightning-bolt' },
  TIMING_BELT_CHANGE: { name: 'Ремень ГРМ', glyph: 'engine' },
  TIMING_CHAIN_CHANGE: { name: 'Цепь ГРМ', glyph: 'engine' },
  COMPUTER_DIAGNOSTICS: { name: 'Компьютерная диагностика', glyph: 'laptop' },
  FUEL_FILTER_CHANGE: { name: 'Топливный фильтр', glyph: 'filter' },
  AIR_CONDITIONING_REFILL: { name: 'Заправка кондиционера', glyph: 'snowflake' },
  SUSPENSION_DIAGNOSTICS: { name: 'Диагностика подвески', glyph: 'car-cog' },
  EXHAUST_SYSTEM_DIAGNOSTICS: { name: 'Диагностика выпускной системы', glyph: 'car-wrench' },
  HEADLIGHT_ADJUSTMENT: { name: 'Регулировка света фар', glyph: 'car-light-high' },
  WHEEL_ANGLE_CHANGE: { name: 'Регулировка углов колес', glyph: 'car-wrench' },
  COOLANT_CHANGE: { name: 'Охлаждающая жидкость', glyph: 'coolant-temperature' },
  MANUAL_TRANSMISSION_OIL_CHANGE: { name: 'Масло МКПП', glyph: 'oil' },
  PARTIAL_AUTOMATIC_TRANSMISSION_OIL_CHANGE: { name: 'Частичная замена масла АКПП', glyph: 'oil' },
  COMPLETE_AUTOMATIC_TRANSMISSION_OIL_CHANGE: { name: 'Полная замена масла АКПП', glyph: 'oil' },
  BRAKE_FLUID_CHANGE: { name: 'Тормозная жидкость', glyph: 'car-brake-fluid-level' },
};

const codes = Object.keys(WORK_KINDS);
/**
 * Builds a lookup with the same keys as `WORK_KINDS`, so a kind added there appears in the name
 * and both icon tables at once. A code outside the table has no entry, though the `Record` type
 * does not warn of it.
 */
const table = <T>(value: (code: string) => T): Record<string, T> => Object.fromEntries(codes.map((c) => [c, value(c)]));

export const conditionCarPartNames: Record<string, string> = table((c) => WORK_KINDS[c].name);
export const activeConditionCarPartIconPath: Record<string, ConditionIcon> = table((c) => ({ name: WORK_KINDS[c].glyph, active: true }));
export const notactiveConditionCarPartIconPath: Record<string, ConditionIcon> = table((c) => ({
  name: WORK_KINDS[c].glyph,
  active: false,
}));

/**
 * Tests own keys, because a plain `in` or index lookup would also accept inherited names such as
 * "toString".
 */
export const isKnownWorkKind = (code: string | undefined): boolean =>
  code !== undefined && Object.prototype.hasOwnProperty.call(WORK_KINDS, code);

/**
 * Holds theme keys, not colours, so the shade comes from whichever theme is passed in. The
 * `Record` over `ConditionLevel` makes a level without a colour a compile error.
 */
const LEVEL_COLORS: Record<ConditionLevel, keyof AppTheme['colors']> = {
  none: 'greyPieChartBackgroundColor',
  red: 'redPieChartBackgroundColor',
  orange: 'orangePieChartBackgroundColor',
  green: 'greenPieChartBackgroundColor',
};

export function conditionColor(percent: number | null | undefined, theme: AppTheme): string {
  return theme.colors[LEVEL_COLORS[conditionLevel(percent)]] as string;
}

export interface PieSlice {
  value: number;
  color: string;
}

/** The donut's slices: a grey ring without a value, else the percent (at most 100) and the grey rest. */
export function getPieChartData(percent: number | null | undefined, theme: AppTheme): PieSlice[] {
  const grey = theme.colors.greyPieChartBackgroundColor;
  // Zero takes this branch too, giving one full grey slice instead of an empty coloured one.
  if (!hasConditionValue(percent)) return [{ value: 100, color: grey }];
  // The two slices add up to 100: 25.5 gives 25.5 and 74.5, while 130 gives 100 and 0, as a
  // negative rest could not be drawn.
  return [
    { value: Math.min(percent, 100), color: conditionColor(percent, theme) },
    { value: percent > 100 ? 0 : 100 - percent, color: grey },
  ];
}

/** Width of a progress bar as a percentage text. */
export function getMaintenanceBarStyles(percent: number | null | undefined): string {
  if (!hasConditionValue(percent)) return '0%';
  if (percent > 100) return '100%';
  // Fractions are kept, so 37.5 becomes "37.5%".
  return `${percent}%`;
}

/** The shown value of a card: a known percent clamped into 0..100, else as given. */
export function shownPercent(percent: number | null | undefined): number | null | undefined {
  // -5 becomes 0 and 130 becomes 100. Null and undefined pass through, leaving the caller to show
  // that nothing is known.
  return hasConditionValue(percent) ? Math.min(100, Math.max(0, percent)) : percent;
}

/**
 * Counts by percent alone, whether or not the part has works to offer, so this number can differ
 * from the number of reminder cards. A percent of 0 counts here, although the donut draws it grey.
 */
export const urgentCount = (statistics: readonly CarMaintenanceWorkStatistic[]): number =>
  statistics.filter((s) => isUrgentPercent(s.percent)).length;

/** Statistics that get a reminder card: those with a work to offer. */
export const reminderCards = (statistics: readonly CarMaintenanceWorkStatistic[]): CarMaintenanceWorkStatistic[] =>
  statistics.filter((s) => Array.isArray(s.workIds) && s.workIds.length > 0);

/**
 * The position in this list is the rank; reordering it reorders the parts without a value.
 */
const UNVALUED_ORDER = ['ENGINE_OIL_CHANGE', 'AIR_FILTER_CHANGE', 'FUEL_FILTER_CHANGE', 'CABIN_FILTER_CHANGE', 'TIMING_BELT_CHANGE'];

function unvaluedRank(name: string): number {
  const i = UNVALUED_ORDER.indexOf(name);
  // `indexOf` gives -1 for an unlisted kind, which would sort it first; rank 5 puts it after the
  // listed ones, whose ranks run from 0 to 4.
  return i < 0 ? UNVALUED_ORDER.length : i;
}

/** Valued parts by percent, smallest first, then unvalued ones in the fixed order of kinds. */
export function sortConditionCarParts(
  statistics: readonly CarMaintenanceWorkStatistic[] | null | undefined,
): CarMaintenanceWorkStatistic[] {
  if (!Array.isArray(statistics) || statistics.length === 0) return [];
  // `filter` returns new arrays, so the in-place sorts below never touch the caller's list.
  const valued = statistics.filter((s) => hasConditionValue(s.percent));
  const unvalued = statistics.filter((s) => !hasConditionValue(s.percent));
  // Array.prototype.sort is stable: equal keys keep their order.
  valued.sort((a, b) => (a.percent as number) - (b.percent as number));
  // An engine oil part at 0 (rank 0) precedes an air filter at null (rank 1), and brake fluid
  // (rank 5) follows both.
  unvalued.sort((a, b) => unvaluedRank(a.name) - unvaluedRank(b.name));
  return [...valued, ...unvalued];
}
