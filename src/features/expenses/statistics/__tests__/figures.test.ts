/*
 * Pins the calculations behind the expense statistics: periods and their labels, filtering and
 * selection, and the shapes the bar and donut charts draw. The period cases build a period,
 * sometimes step it, and compare its local calendar days and label. The filter cases run a shared
 * set of buckets through selections, and the chart cases turn buckets or categories into bars and
 * slices. The functions under test work on plain values, so nothing is mocked or rendered.
 */
import { axisOf, barItems, barLabel, sliceItems, tooltipAmount } from '../chartItems';
import {
  ALL,
  applyFilters,
  calendarDay,
  getAllTimePeriod,
  getMonthPeriod,
  getYearPeriod,
  isNarrowed,
  nextSelection,
  periodLabel,
  stepPeriod,
  totalText,
  type ExpenseBucket,
  type ExpenseKind,
  type ExpenseSelection,
} from '../model';

/**
 * Reduces both ends to local calendar days, so a comparison ignores the time of day. The cases
 * also build their dates from local parts, which keeps the expectations independent of the
 * machine's time zone.
 */
const day = (p: { startDate: Date; endDate: Date }) => [calendarDay(p.startDate), calendarDay(p.endDate)];

describe('periods', () => {
  it.each([
    [new Date(2024, 1, 10), '2024-02-01', '2024-02-29', 'Февраль 2024'],
    [new Date(2025, 1, 28), '2025-02-01', '2025-02-28', 'Февраль 2025'],
    [new Date(2100, 1, 1), '2100-02-01', '2100-02-28', 'Февраль 2100'],
    [new Date(2000, 1, 29), '2000-02-01', '2000-02-29', 'Февраль 2000'],
    [new Date(2026, 3, 30, 23, 59), '2026-04-01', '2026-04-30', 'Апрель 2026'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-01', '2026-12-31', 'Декабрь 2026'],
  ])('the month of %s runs from %s to %s, "%s"', (at, start, end, label) => {
    const period = getMonthPeriod(at);
    // The end is day 0 of the following month, which JavaScript resolves to the last day of the
    // month wanted: for February 2024 that is new Date(2024, 2, 0), 29 February. December passes
    // month 12, which rolls into the next year and back to 31 December.
    expect(day(period)).toEqual([start, end]);
    expect(period.groupType).toBe('DAY');
    expect(periodLabel(period)).toBe(label);
  });

  it.each([
    [new Date(2024, 1, 29), '2024-01-01', '2024-12-31', '2024 год'],
    [new Date(2027, 0, 1), '2027-01-01', '2027-12-31', '2027 год'],
  ])('the year of %s runs from %s to %s', (at, start, end, label) => {
    const period = getYearPeriod(at);
    expect(day(period)).toEqual([start, end]);
    expect(periodLabel(period)).toBe(label);
  });

  it.each([
    [new Date(2024, 1, 29, 15, 30), '2019-03-01', '2024-02-29'],
    [new Date(2025, 1, 28, 9), '2020-02-28', '2025-02-28'],
    [new Date(2028, 1, 29, 9), '2023-03-01', '2028-02-29'],
    [new Date(2027, 0, 1, 0, 5), '2022-01-01', '2027-01-01'],
  ])('five years up to %s start on %s', (now, start, end) => {
    const period = getAllTimePeriod(now);
    // Only the year is lowered by five, so 29 February 2024 asks for 29 February 2019, which does
    // not exist and rolls on to 1 March.
    expect(day(period)).toEqual([start, end]);
    // Unlike months and years, which start at midnight, this period keeps the clock time of `now`.
    expect(period.startDate.getHours()).toBe(now.getHours());
    expect(periodLabel(period)).toBe('Весь период');
  });

  it.each([
    ['DAY', new Date(2025, 11, 5), 1, 'Январь 2026'],
    ['DAY', new Date(2026, 0, 20), -1, 'Декабрь 2025'],
    ['DAY', new Date(2024, 0, 31), 1, 'Февраль 2024'],
    ['MONTH', new Date(2026, 5, 1), 1, '2027 год'],
    ['MONTH', new Date(2026, 5, 1), -1, '2025 год'],
  ] as const)('%s stepping from %s by %d shows %s', (group, at, direction, label) => {
    const period = group === 'DAY' ? getMonthPeriod(at) : getYearPeriod(at);
    // Stepping rebuilds the period from the first of the month. Adding a month to 31 January
    // directly would overflow February and land in March.
    expect(periodLabel(stepPeriod(period, direction))).toBe(label);
  });

  it('a stepped month runs to its own last day', () => {
    expect(day(stepPeriod(getMonthPeriod(new Date(2024, 0, 31)), 1))).toEqual(['2024-02-01', '2024-02-29']);
  });
});

/**
 * An omitted amount leaves its key out altogether, while 0 gives a present entry with price 0, so
 * both forms of "nothing spent" can be tested.
 */
const bucket = (date: string, m?: number, s?: number, r?: number): ExpenseBucket => ({
  date,
  ...(m === undefined ? {} : { maintenance: { price: m, count: 1 } }),
  ...(s === undefined ? {} : { selfMaintenance: { price: s, count: 1 } }),
  ...(r === undefined ? {} : { refueling: { price: r, count: 2, liters: 40 } }),
});

describe('the filter', () => {
  const buckets = [
    bucket('2026-03-02T00:00:00Z', 100, undefined, 50),
    bucket('2026-03-05T00:00:00Z', undefined, 30),
    bucket('2026-03-09T00:00:00Z', 0, 0, 0),
  ];

  it.each<[ExpenseSelection, number, number]>([
    [ALL, 3, 180],
    [[], 3, 180],
    [['refueling'], 1, 50],
    [['selfMaintenance', 'maintenance'], 2, 130],
    [['maintenance', 'selfMaintenance', 'refueling'], 2, 180],
  ])('%j keeps %d buckets, total %d', (selection, count, total) => {
    // Without narrowing, the all-zero bucket of 9 March stays, giving 3 buckets and 100 + 50 + 30
    // = 180. Picking all three kinds one by one drops it, giving 2 buckets with the same total.
    const { shown, total: sum } = applyFilters(buckets, selection);
    expect(shown).toHaveLength(count);
    expect(sum).toBe(total);
  });

  it('zeroes the kinds not picked in copies, leaving the answer as it was', () => {
    const { shown } = applyFilters(buckets, ['refueling']);
    // The first bucket has no selfMaintenance, yet the copy gets a zero entry for it, because
    // every kind not picked is written with price and count 0.
    expect(shown[0]).toEqual({
      date: '2026-03-02T00:00:00Z',
      maintenance: { price: 0, count: 0 },
      selfMaintenance: { price: 0, count: 0 },
      refueling: { price: 50, count: 2, liters: 40 },
    });
    expect(buckets[0].maintenance).toEqual({ price: 100, count: 1 });
  });

  it('presses follow the selection rule', () => {
    const presses: (ExpenseKind | 'all')[] = ['refueling', 'maintenance', 'refueling', 'maintenance', 'all', 'all'];
    const seen: ExpenseSelection[] = [];
    // Each press acts on the result of the one before. The first kind replaces "all", later ones
    // append in press order, a repeated press removes, and removing the last kind falls back to
    // "all".
    presses.reduce<ExpenseSelection>((selection, id) => {
      const next = nextSelection(selection, id);
      seen.push(next);
      return next;
    }, ALL);
    expect(seen).toEqual([['refueling'], ['refueling', 'maintenance'], ['maintenance'], ['all'], ['all'], ['all']]);
  });

  it.each<[ExpenseSelection, boolean]>([
    [ALL, false],
    [[], false],
    [['refueling'], true],
    [['maintenance', 'refueling', 'selfMaintenance'], true],
  ])('%j is narrowed: %s', (selection, narrowed) => expect(isNarrowed(selection)).toBe(narrowed));

  it('headline totals keep two decimals without grouping', () => {
    expect(totalText(12345.5)).toBe('12345.50 руб.');
    expect(totalText(0)).toBe('0.00 руб.');
  });
});

describe('bars', () => {
  it.each([
    [new Date(2026, 3, 5), false, false, '5.04'],
    [new Date(2026, 2, 1), false, false, '1.03'],
    [new Date(2026, 2, 1), true, false, 'мар'],
    [new Date(2026, 4, 31), true, false, 'май'],
    [new Date(2026, 2, 1), true, true, '2026'],
    [new Date(2026, 2, 1), false, true, '1.03'],
  ])('%s with abbreviations %s and year %s reads %s', (date, months, year, label) => {
    // The year counts only together with abbreviations, so the last case still reads as day and
    // month. The month is padded to two digits, the day is not.
    expect(barLabel(date, months, year)).toBe(label);
  });

  it('stacks maintenance, self-service and fuel bottom up, with gaps under the first two only', () => {
    // Date-times without a zone are parsed as local time, so the bars' days do not shift with the
    // time zone.
    const [all, fuel] = barItems([bucket('2026-03-02T09:00:00', 10, 20, 30), bucket('2026-03-03T09:00:00', undefined, undefined, 40)]);
    expect(all.stacks.map((x) => [x.label, x.color, x.marginBottom])).toEqual([
      ['Обслуживание', '#02C0CD', 1],
      ['Самостоятельное обслуживание', '#979CA6', 1],
      ['Топливо', '#FF9500', undefined],
    ]);
    expect(all.value).toBe(60);
    expect(fuel.stacks).toEqual([{ value: 40, color: '#FF9500', label: 'Топливо' }]);
  });

  it('leaves out buckets without any amount', () => {
    // A zero, a missing kind and a null price all count as 0, so neither bucket gets a segment and
    // no empty bar is drawn.
    expect(
      barItems([bucket('2026-03-02T00:00:00Z', 0, undefined, 0), { date: '2026-03-03T00:00:00Z', refueling: { price: null } }]),
    ).toEqual([]);
  });

  it('the axis runs 40 per cent above the largest bar in four sections', () => {
    const axis = axisOf(barItems([bucket('2026-03-02T09:00:00', 500), bucket('2026-03-04T09:00:00', 100)]));
    // 500 × 1.4 = 700, and 700 / 4 = 175. Four sections need five marks, 0 to 700 with both ends
    // included. The comparison is approximate because of floating-point multiplication.
    expect(axis.max).toBeCloseTo(700);
    expect(axis.step).toBeCloseTo(175);
    expect(axis.marks).toHaveLength(5);
  });

  it('the tooltip amount has two decimals and no point after the currency', () => {
    expect(tooltipAmount(12.5)).toBe('12.50 руб');
  });
});

describe('donut slices', () => {
  it.each([
    [[{ name: 'Шины', price: 80 }], ['100%']],
    [
      [
        { name: 'Шины', price: 10 },
        { name: 'Двигатель', price: 10 },
        { name: 'Стекла', price: 10 },
      ],
      ['33%', '33%', '33%'],
    ],
    [
      [
        { name: 'Шины', price: 1 },
        { name: 'Двигатель', price: 7 },
      ],
      ['13%', '88%'],
    ],
    [
      [
        { name: 'Шины', price: 0 },
        { name: 'Двигатель', price: 50 },
        { name: 'Стекла', price: null as unknown as number },
      ],
      ['100%'],
    ],
  ])('%j gives %j', (categories, texts) => {
    // Each share is rounded on its own, so the texts need not add up to 100: three equal parts
    // give 99, while 1 and 7 of 8 are 12.5 and 87.5, rounded up to 13 and 88. Zero and null prices
    // are removed before the total is taken.
    expect(sliceItems(categories).map((x) => x.text)).toEqual(texts);
  });

  it('colours each slice by its category', () => {
    const [slice] = sliceItems([{ name: 'Шины', price: 5 }]);
    expect(slice).toMatchObject({ value: 5, label: 'Шины' });
    expect(slice.color).toMatch(/^#/);
  });
});
