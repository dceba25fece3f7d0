/*
 * Checks the condition and document helpers of the garage against exact boundary values. The first
 * two groups feed percents and lists of parts to the condition helpers, covering levels, chart
 * slices, bar widths, urgency, cards and sort order. The last group follows an end date into a
 * count of calendar days, then that count into text, colour and icon. The expected colours come
 * from the light palette, and the clock is passed in as a fixed moment or date, so results do not
 * depend on the day of the run.
 */
import { lightColors } from '@/theme/colors';
import { buildAppTheme } from '@/theme/themes';
import type { CarMaintenanceWorkStatistic } from '@/features/garage/store/types';
import {
  getMaintenanceBarStyles,
  getPieChartData,
  reminderCards,
  shownPercent,
  sortConditionCarParts,
  urgentCount,
} from '@/features/garage/utils/conditions';
import {
  calculateDaysLeft,
  getColorText,
  getDaysWord,
  getEndingServiceDaysText,
  getPreviousMonth,
} from '@/features/garage/utils/documents';
import { conditionLevel, daysLeftLevel } from '@/features/garage/utils/thresholds';

const theme = buildAppTheme('light');
const { greyPieChartBackgroundColor: grey, redPieChartBackgroundColor: red } = lightColors;
const { orangePieChartBackgroundColor: orange, greenPieChartBackgroundColor: green } = lightColors;

/**
 * Builds a part with a work to offer unless told otherwise. The random id is enough where a test
 * compares names or counts; the tie test passes explicit ids. An explicit `[]` stays empty,
 * because a default replaces only `undefined`.
 */
const stat = (name: string, percent: number | null, workIds: number[] = [1], id = Math.random()): CarMaintenanceWorkStatistic => ({
  id,
  name,
  percent,
  workIds,
});

describe('condition of a wearing part', () => {
  // The rows sit on both sides of each limit: 25 is still red while 25.5 is orange, and 49.9 is
  // orange while 50 is green. Zero gives the same single grey ring as null and undefined.
  it.each([
    [
      25,
      'red',
      [
        { value: 25, color: red },
        { value: 75, color: grey },
      ],
    ],
    [
      25.5,
      'orange',
      [
        { value: 25.5, color: orange },
        { value: 74.5, color: grey },
      ],
    ],
    [
      49.9,
      'orange',
      [
        { value: 49.9, color: orange },
        { value: 100 - 49.9, color: grey },
      ],
    ],
    [
      50,
      'green',
      [
        { value: 50, color: green },
        { value: 50, color: grey },
      ],
    ],
    [
      10,
      'red',
      [
        { value: 10, color: red },
        { value: 90, color: grey },
      ],
    ],
    [
      130,
      'green',
      [
        { value: 100, color: green },
        { value: 0, color: grey },
      ],
    ],
    [0, 'none', [{ value: 100, color: grey }]],
    [null, 'none', [{ value: 100, color: grey }]],
    [undefined, 'none', [{ value: 100, color: grey }]],
  ])('%p is %s with the slices %j', (percent, level, slices) => {
    expect(conditionLevel(percent)).toBe(level);
    // `toEqual` compares numbers exactly, so the 49.9 row spells its rest as `100 - 49.9`, the
    // same subtraction the helper performs, instead of a rounded decimal.
    expect(getPieChartData(percent, theme)).toEqual(slices);
  });

  it.each([
    [null, '0%'],
    [0, '0%'],
    [130, '100%'],
    [100, '100%'],
    [37.5, '37.5%'],
  ])('bar width of %p is %s', (percent, width) => {
    expect(getMaintenanceBarStyles(percent)).toBe(width);
  });

  // A negative percent is shown as 0, but null stays null, so a card can tell an overdue part from
  // an unknown one.
  it.each([
    [-5, 0],
    [0, 0],
    [null, null],
    [40, 40],
    [130, 100],
  ])('a card shows %p as %p', (percent, shown) => {
    expect(shownPercent(percent)).toBe(shown);
  });

  // The four counted are A (0), B (-5), C (10, with no work ids) and D (25). E at 25.5 is just
  // over the limit, and F is unknown, which is not urgent.
  it('counts every known percent of 25 or less as urgent, also without work ids', () => {
    const list = [stat('A', 0), stat('B', -5), stat('C', 10, []), stat('D', 25), stat('E', 25.5), stat('F', null), stat('G', 80)];
    expect(urgentCount(list)).toBe(4);
    expect(urgentCount([stat('A', null), stat('B', 26), stat('C', 100)])).toBe(0);
  });

  it('makes cards only of parts with a work to offer', () => {
    const list = [stat('A', 10, []), stat('B', 20), stat('C', 30), stat('D', 40, []), stat('E', 50), stat('F', 60)];
    expect(reminderCards(list).map((s) => s.name)).toEqual(['B', 'C', 'E', 'F']);
  });
});

describe('order of conditions', () => {
  const names = (list: CarMaintenanceWorkStatistic[]) => list.map((s) => `${s.name} ${s.percent}`);

  it('puts valued parts first by percent, then unvalued ones by the fixed order of kinds', () => {
    const input = [
      stat('X', 40),
      stat('AIR_FILTER_CHANGE', null),
      stat('ENGINE_OIL_CHANGE', 0),
      stat('Y', 10),
      stat('BRAKE_FLUID_CHANGE', null),
    ];
    // The copy records the order before sorting; comparing it afterwards fails if the helper sorts
    // the caller's array in place.
    const copy = [...input];
    expect(names(sortConditionCarParts(input))).toEqual([
      'Y 10',
      'X 40',
      'ENGINE_OIL_CHANGE 0',
      'AIR_FILTER_CHANGE null',
      'BRAKE_FLUID_CHANGE null',
    ]);
    expect(input).toEqual(copy);
  });

  // Z has a value (-5) and leads. Both timing belts share a rank, so ids 2 and 4 keep their order,
  // the null and the 0 being treated alike; Q and P are unlisted and end as 1, 3.
  it('keeps the given order of unlisted and of equal kinds, negatives first', () => {
    const input = [
      stat('Q', null, [1], 1),
      stat('TIMING_BELT_CHANGE', null, [1], 2),
      stat('P', null, [1], 3),
      stat('TIMING_BELT_CHANGE', 0, [1], 4),
      stat('Z', -5, [1], 5),
    ];
    expect(sortConditionCarParts(input).map((s) => s.id)).toEqual([5, 2, 4, 1, 3]);
  });

  // `it.each` spreads each row into arguments, so `[[]]` passes one empty list.
  it.each([[undefined], [null], [[]]])('gives an empty list for %p', (input) => {
    expect(sortConditionCarParts(input as never)).toEqual([]);
  });
});

describe('days left of a document', () => {
  const now = Date.parse('2027-03-10T12:00:00.000Z');
  // Hours shift the end away from noon to show that days are counted by calendar, not by elapsed
  // time. In UTC, `inDays(29, 12)` is midnight on 9 April, 30 days after 10 March though 29.5 have
  // elapsed, and `inDays(0, -3)` is earlier the same day, so it still leaves 0.
  const inDays = (days: number, hours = 0) => new Date(now + days * 86400000 + hours * 3600000).toISOString();

  it.each([
    [inDays(40), 40],
    [inDays(29, 12), 30],
    [inDays(1), 1],
    [inDays(0, 1), 0],
    [inDays(0, -3), 0],
    [inDays(-1), -1],
    [inDays(-3, -1), -3],
    [null, null],
    ['', null],
    [undefined, null],
  ])('end %p leaves %p days', (end, days) => {
    expect(calculateDaysLeft(end, now)).toBe(days);
  });

  it('counts an end that cannot be read as not a number', () => {
    expect(calculateDaysLeft('скоро', now)).toBeNaN();
  });

  it('reads a bare date as that calendar day', () => {
    expect(calculateDaysLeft('2027-03-12', now)).toBe(2);
  });

  // The endings follow Russian plurals: 21 takes the form of 1 and 22 that of 2, but 11 to 14 take
  // the form of many. From 30 days on, the text gives the end date instead of the count. NaN fails
  // every comparison, so its text is empty.
  it.each([
    [29, '29 дней до конца', 'orangePieChartBackgroundColor', 'warning'],
    [21, '21 день до конца', 'orangePieChartBackgroundColor', 'warning'],
    [22, '22 дня до конца', 'orangePieChartBackgroundColor', 'warning'],
    [4, '4 дня до конца', 'orangePieChartBackgroundColor', 'warning'],
    [11, '11 дней до конца', 'orangePieChartBackgroundColor', 'warning'],
    [12, '12 дней до конца', 'orangePieChartBackgroundColor', 'warning'],
    [13, '13 дней до конца', 'orangePieChartBackgroundColor', 'warning'],
    [14, '14 дней до конца', 'orangePieChartBackgroundColor', 'warning'],
    [1, '1 день до конца', 'orangePieChartBackgroundColor', 'warning'],
    [0, '0 дней до конца', 'redPieChartBackgroundColor', 'warning'],
    [-0, '0 дней до конца', 'redPieChartBackgroundColor', 'warning'],
    [-1, 'Просрочено на 1 день', 'redPieChartBackgroundColor', 'expired'],
    [-3, 'Просрочено на 3 дня', 'redPieChartBackgroundColor', 'expired'],
    [-11, 'Просрочено на 11 дней', 'redPieChartBackgroundColor', 'expired'],
    [111, 'До 01.04.2027', 'descriptionGrey', 'inOrder'],
    [30, 'До 01.04.2027', 'descriptionGrey', 'inOrder'],
    [null, 'Добавить', 'primary', 'add'],
    [NaN, '', 'descriptionGrey', 'add'],
  ] as const)('%p days read "%s" in %s with the %s icon', (days, text, color, icon) => {
    expect(getEndingServiceDaysText(days, '2027-04-01T09:00:00.000Z')).toBe(text);
    expect(getColorText(theme, days)).toBe(theme.colors[color]);
    expect(daysLeftLevel(days).icon).toBe(icon);
  });

  it('has no words for no days', () => {
    expect(getDaysWord(null)).toBeNull();
  });

  // January must wrap to December, and 31 December must give November, although November has no
  // 31st day.
  it.each([
    [new Date(2027, 0, 15), 'Декабрь'],
    [new Date(2027, 2, 1), 'Февраль'],
    [new Date(2027, 11, 31), 'Ноябрь'],
  ])('the month before %p is %s', (now, name) => {
    expect(getPreviousMonth(now)).toBe(name);
  });
});
