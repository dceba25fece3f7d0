import { amountText, groupByDay, visibleRecords } from '../historyModel';

// in the test time zone of the suite's environment, local times
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).toISOString();

describe('day groups', () => {
  it('joins same-day records that are not neighbours, at the place of the first', () => {
    const list = [
      { id: 1, date: at(2026, 3, 5, 18) },
      { id: 2, date: at(2026, 3, 4) },
      { id: 3, date: at(2026, 3, 5, 8) },
      { id: 4, date: at(2025, 3, 5) },
    ];
    expect(groupByDay(list).map((g) => [g.label, g.records.map((r) => r.id)])).toEqual([
      ['5 марта 2026', [1, 3]],
      ['4 марта 2026', [2]],
      ['5 марта 2025', [4]],
    ]);
  });
});

describe('visible records', () => {
  const now = new Date(2026, 2, 18, 12).getTime();

  it.each([
    ['earlier today', at(2026, 3, 18, 9), true],
    ['this very moment', new Date(now).toISOString(), true],
    ['later today', at(2026, 3, 18, 15), false],
    ['tomorrow', at(2026, 3, 19, 9), false],
    ['an unreadable date', 'вчера', false],
    ['no date', undefined, false],
  ])('a record dated %s is listed: %s', (_, date, listed) => {
    expect(visibleRecords([{ id: 1, date }], now)).toHaveLength(listed ? 1 : 0);
  });

  it('keeps the stored order and reads an absent list as empty', () => {
    expect(
      visibleRecords(
        [
          { id: 2, date: at(2026, 3, 1) },
          { id: 1, date: at(2026, 3, 10) },
        ],
        now,
      ).map((r) => r.id),
    ).toEqual([2, 1]);
    expect(visibleRecords(undefined, now)).toEqual([]);
  });
});

it.each([
  [45.5, '45.5 руб.'],
  [1500, '1500 руб.'],
  [132780, '132780 руб.'],
  [0, '0 руб.'],
  [null, '0 руб.'],
  [undefined, '0 руб.'],
])('the amount %p reads %s', (price, text) => expect(amountText(price)).toBe(text));
