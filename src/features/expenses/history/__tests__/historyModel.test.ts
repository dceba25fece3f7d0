/*
 * Tests the functions behind the history list without drawing anything: grouping records by local
 * day, hiding those dated later than now or unreadable, formatting amounts, choosing how many days
 * to draw first, and keeping the groups of a stored list between calls. Where it can, a test works
 * out the expected groups in a simpler, slower way or through another function of the module and
 * compares the two. Times are passed in explicitly in nearly every case, so the results do not
 * depend on the real clock.
 */
import { converDateToRusFormat } from '@/utils/date';
import { amountText, firstScreenDays, groupByDay, storedDayGroups, visibleDayGroups, visibleRecords } from '../historyModel';

// in the test time zone of the suite's environment, local times
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).toISOString();

describe('day groups', () => {
  it('joins same-day records that are not neighbours, at the place of the first', () => {
    // Records 1 and 3 share 5 March with another day between them, so 3 must go back to the first
    // group. Record 4 has the same day and month a year earlier and must stay apart.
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

  it('gives every record the label of its own local day, over a long list in a mixed order', () => {
    // every 5 hours over two years, across month and year ends, then shuffled in a fixed way,
    // so the same day stands at far places; an ISO text and a plain time both
    const start = new Date(2024, 11, 20, 0, 30).getTime();
    // 3500 steps of 5 hours cover about 729 days. The added 0 to 6 minutes keep the times from
    // falling on a regular grid.
    const times = Array.from({ length: 3500 }, (_, i) => start + i * 5 * 3_600_000 + (i % 7) * 60_000);
    // 7919 shares no factor with 3500, so each index comes up exactly once. Neighbours in the list
    // lie 919 steps apart, about 191 days, until the index wraps round.
    const order = times.map((_, i) => (i * 7919) % times.length);
    // The id is the position in the shuffled list; odd ids carry ISO text and even ones a number
    // of milliseconds.
    const list = order.map((at, id) => ({ id, date: id % 2 ? new Date(times[at]).toISOString() : times[at] }));
    // the plain reading: one label per record, groups in the order their labels first occur
    const expected = new Map<string, number[]>();
    // A Map keeps its keys in the order of first insertion, which is just the group order the
    // function has to produce.
    for (const record of list) {
      const label = converDateToRusFormat(record.date);
      expected.set(label, [...(expected.get(label) ?? []), record.id]);
    }
    const groups = groupByDay(list);
    expect(groups.map((g) => [g.label, g.records.map((r) => r.id)])).toEqual([...expected.entries()]);
    // Guards the comparison above: the list really does spread over some two years of days.
    expect(groups.length).toBeGreaterThan(700);
    expect(groups.map((g) => g.label)).toContain('1 января 2025');
  });

  it.each([
    ['the last minute of a day and the first of the next', 2, new Date(2026, 0, 31, 23, 59), new Date(2026, 1, 1, 0, 0)],
    ['the same day and month of two years', 2, new Date(2025, 2, 5, 10), new Date(2026, 2, 5, 10)],
    ['morning and night of one day', 1, new Date(2026, 2, 5, 0, 1), new Date(2026, 2, 5, 23, 58)],
  ])('%s give %p group(s)', (_, count, a, b) => {
    const groups = groupByDay([
      { id: 1, date: a.toISOString() },
      { id: 2, date: b.toISOString() },
    ]);
    expect(groups).toHaveLength(count);
    // The set folds two equal labels into one, so the same line serves the one-group and the
    // two-group cases.
    expect(groups.map((g) => g.label)).toEqual([...new Set([converDateToRusFormat(a), converDateToRusFormat(b)])]);
  });
});

it('groups the visible records as listing them and then grouping them does', () => {
  const now = new Date(2026, 2, 18, 12).getTime();
  const dates = [at(2026, 3, 18, 9), at(2026, 3, 18, 15), 'вчера', undefined, '', at(2026, 3, 17), now, now + 1, at(2026, 3, 18, 11)];
  // Stepping by 5 through nine dates reaches all of them, since 5 and 9 share no factor, and mixes
  // readable, unreadable, past and later ones. The first two records fall on 18 and 17 March,
  // which fixes the order of the groups.
  const list = Array.from({ length: 60 }, (_, i) => ({ id: i, date: dates[(i * 5) % dates.length] }));
  const grouped = visibleDayGroups(list, now);
  expect(grouped).toEqual(groupByDay(visibleRecords(list, now)));
  expect(grouped.map((g) => g.label)).toEqual(['18 марта 2026', '17 марта 2026']);
  expect(visibleDayGroups(null, now)).toEqual([]);
});

describe('visible records', () => {
  // Noon on 18 March 2026. A record dated exactly now is listed; later on the same day is already
  // too late.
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
    // The earlier date stands first and stays there: the function filters but does not sort.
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

// The number is printed without grouping, 132780 and not "132 780", and a missing price reads as
// zero.
it.each([
  [45.5, '45.5 руб.'],
  [1500, '1500 руб.'],
  [132780, '132780 руб.'],
  [0, '0 руб.'],
  [null, '0 руб.'],
  [undefined, '0 руб.'],
])('the amount %p reads %s', (price, text) => expect(amountText(price)).toBe(text));

// Days are added until there are enough rows, with a limit of six. At two rows a day, three days
// are too few and four suffice; a first day of 20 is enough alone. A history that runs out still
// gives 6, so the result may exceed the number of groups.
it.each([
  ['two records a day', [2, 2, 2, 2, 2, 2, 2], 4],
  ['one a day: at most six days', [1, 1, 1, 1, 1, 1, 1, 1, 1], 6],
  ['a busy first day', [20, 1, 1], 1],
  ['a short history', [1, 2], 6],
  ['none', [], 6],
])('the first render draws enough days for a screenful of rows: %s', (_, sizes, days) => {
  // The records are empty objects because only their count matters here.
  const groups = sizes.map((n, i) => ({ label: String(i), records: Array.from({ length: n }, () => ({})) }));
  expect(firstScreenDays(groups)).toBe(days);
});

describe('the day groups of a stored list', () => {
  const hour = 3_600_000;
  // All dates are set relative to this noon: records 1 and 3 are already past, 2 becomes due after
  // one hour and 5 after fifty, and 4 has no readable date and is never shown.
  const base = new Date(2026, 2, 5, 12).getTime();
  const list = [
    { id: 1, date: new Date(base - 2 * hour).toISOString() },
    { id: 2, date: new Date(base + hour).toISOString() },
    { id: 3, date: new Date(base - 30 * hour).toISOString() },
    { id: 4, date: 'not a date' },
    { id: 5, date: new Date(base + 50 * hour).toISOString() },
  ];
  const ids = (groups: { label: string; records: { id: number }[] }[]) => groups.map((g) => [g.label, g.records.map((r) => r.id)]);

  it.each([
    ['before any later record', 0, [1, 3]],
    ['when the first later record is due', hour, [1, 2, 3]],
    ['between the later records', 10 * hour, [1, 2, 3]],
    ['when the last is due', 50 * hour, [1, 2, 3, 5]],
  ])('are those made anew, whatever was asked before: %s', (_, after, shown) => {
    // asked earlier, kept, then asked again at the later moment
    const stored = [...list];
    // The first call fills the kept result. Without it the second would have nothing outdated to
    // replace.
    storedDayGroups(stored, base);
    const groups = storedDayGroups(stored, base + after);
    // Compared with the function that keeps nothing, so a stale answer shows up as a difference.
    expect(ids(groups)).toEqual(ids(visibleDayGroups(stored, base + after)));
    expect(groups.flatMap((g) => g.records.map((r) => r.id)).sort()).toEqual(shown);
  });

  it('are made once while no record is due, and anew for another list', () => {
    const stored = [...list];
    const first = storedDayGroups(stored, base);
    // One millisecond before record 2 is due the very same array must come back, not merely an
    // equal one.
    expect(storedDayGroups(stored, base + hour - 1)).toBe(first);
    const copy = [...stored];
    // Equal contents are not enough: another array gets groups of its own, even though they read
    // the same.
    expect(storedDayGroups(copy, base + hour - 1)).not.toBe(first);
    expect(ids(storedDayGroups(copy, base + hour - 1))).toEqual(ids(first));
  });

  it('are made anew when the clock went back or the time zone changed', () => {
    const stored = [...list];
    const first = storedDayGroups(stored, base);
    // Even one millisecond back counts, since a record that was due at the earlier call may not be
    // due yet.
    expect(storedDayGroups(stored, base - 1)).not.toBe(first);
    // Asked again at the base time so that only the time zone differs in the next check.
    const kept = storedDayGroups(stored, base);
    const zone = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(new Date(base).getTimezoneOffset() + 60);
    try {
      expect(storedDayGroups(stored, base)).not.toBe(kept);
    } finally {
      // In finally, so that a failed expectation cannot leave the changed offset in place for
      // later tests.
      zone.mockRestore();
    }
  });

  it('are none for an absent or empty list', () => {
    expect(storedDayGroups(undefined)).toEqual([]);
    expect(storedDayGroups(null)).toEqual([]);
    expect(storedDayGroups([])).toEqual([]);
  });
});
