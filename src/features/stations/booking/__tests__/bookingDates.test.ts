/**
 * @jest-environment <rootDir>/test/minskTimeZoneEnvironment.js
 */
import type { WorkTreeNode } from '@/features/expenses';
import {
  buildBookingRequest,
  findServiceWorkTreeByJobId,
  getAutoId,
  getNextWorkingDates,
  getNonWorkingDays,
  workingDaysOf,
  type DayOfWeek,
  type ServiceStationWorkingDay,
} from '@/features/stations/booking/bookingDates';

/**
 * Starts on Monday, while WEEKDAYS starts on Sunday, so code that took an entry's position for its
 * weekday number would fail here. The first five are the working week, which slice(0, 5) relies
 * on.
 */
const ALL: DayOfWeek[] = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
/**
 * Builds a full week of seven entries: a day not listed is present as a day off without a closing
 * time, not absent.
 */
const open = (days: DayOfWeek[], endTime: string | null = '18:00'): ServiceStationWorkingDay[] =>
  ALL.map((day) => ({ day, dayOff: !days.includes(day), endTime: days.includes(day) ? endTime : null }));

// local times (the suite runs in Europe/Minsk)
const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);

// Each working weekday becomes one distance from today, 0 to 6; today is dropped once the closing
// hour is reached, and the three smallest distances are kept.
describe('getNextWorkingDates', () => {
  // On Friday the 13th (weekday 5), Monday is 7 - (5 - 1) = 3 days ahead, hence the 16th. With
  // Mondays only, a Monday after closing gives nothing: its one distance is 0, and the Monday a
  // week later is never considered. Closing compares whole hours, so "20:30" counts as 20.
  it.each([
    ['Thursday 17:59, closing at 18:00', open(ALL), at(2026, 3, 12, 17, 59), ['Сегодня', 'Завтра', '14 мар']],
    ['Thursday 18:00, closing at 18:00', open(ALL), at(2026, 3, 12, 18, 0), ['Завтра', '14 мар', '15 мар']],
    ['no endTime: open until 17:59', open(ALL, null), at(2026, 3, 12, 17, 59), ['Сегодня', 'Завтра', '14 мар']],
    ['no endTime: closed from 18:00', open(ALL, null), at(2026, 3, 12, 18, 0), ['Завтра', '14 мар', '15 мар']],
    ['closing "20:30" keeps today at 19:00', open(ALL, '20:30'), at(2026, 3, 12, 19, 0), ['Сегодня', 'Завтра', '14 мар']],
    ['an endTime that is no number counts as 18', open(ALL, 'late'), at(2026, 3, 12, 18, 0), ['Завтра', '14 мар', '15 мар']],
    ['Friday after closing, Monday listed first', open(ALL), at(2026, 3, 13, 19, 0), ['Завтра', '15 мар', '16 мар']],
    ['weekdays only, Friday after closing', open(ALL.slice(0, 5)), at(2026, 3, 13, 19, 0), ['16 мар', '17 мар', '18 мар']],
    ['Mondays only, Monday after closing', open(['MONDAY']), at(2026, 3, 16, 19, 0), []],
    ['Mondays only, Sunday', open(['MONDAY']), at(2026, 3, 15, 10, 0), ['Завтра']],
    ['month end', open(ALL), at(2026, 1, 31, 19, 0), ['Завтра', '2 фев', '3 фев']],
    ['year end', open(ALL), at(2026, 12, 30, 19, 0), ['Завтра', '1 янв', '2 янв']],
    ['all days off', open([]), at(2026, 3, 12, 10, 0), []],
  ])('%s', (_name, days, now, labels) => {
    expect(getNextWorkingDates(days, now).map((q) => q.label)).toEqual(labels);
  });

  // The Date constructor carries the overflow: 30 December plus 2 is day 32, which becomes 1
  // January. The parts are read in local time, since local midnight in Minsk is still the previous
  // day in UTC.
  it('values are local calendar days across the year end', () => {
    expect(getNextWorkingDates(open(ALL), at(2026, 12, 30, 19, 0)).map((q) => q.value)).toEqual(['2026-12-31', '2027-01-01', '2027-01-02']);
  });

  it('the order of the answer does not matter', () => {
    // From Thursday the distances are Friday 1, Monday 4 and Wednesday 6. The reversed list yields
    // them in another order, so the numeric sort is what this case holds in place.
    const reversed = [...open(['MONDAY', 'WEDNESDAY', 'FRIDAY'])].reverse();
    expect(getNextWorkingDates(reversed, at(2026, 3, 12, 10, 0)).map((q) => q.value)).toEqual(['2026-03-13', '2026-03-16', '2026-03-18']);
  });

  // Null and undefined return early; an empty list passes that test and ends empty because it has
  // no working weekday.
  it.each([null, undefined, []])('no answer (%p): no quick dates', (days) => {
    expect(getNextWorkingDates(days, at(2026, 3, 12, 10, 0))).toEqual([]);
  });
});

describe('getNonWorkingDays', () => {
  // The hour is deliberately not midnight: the results must still be midnights, as adding days
  // drops the time.
  const now = at(2026, 3, 12, 10, 0);

  // No answer leaves the set of working weekdays empty, so the calendar blocks every day instead
  // of offering unknown ones. Index 61 is the last: 12 March plus 61 days is 12 May.
  it('without an answer every one of the 62 days from today', () => {
    const days = getNonWorkingDays(null, now);
    expect(days).toHaveLength(62);
    expect(days[0]).toEqual(at(2026, 3, 12, 0));
    expect(days[61]).toEqual(at(2026, 5, 12, 0));
  });

  it('weekdays only: the weekends of the 62 days, at local midnight', () => {
    const days = getNonWorkingDays(open(ALL.slice(0, 5)), now);
    expect(days.every((d) => d.getDay() === 0 || d.getDay() === 6)).toBe(true);
    expect(days.every((d) => d.getHours() === 0)).toBe(true);
    expect(days.slice(0, 2)).toEqual([at(2026, 3, 14, 0), at(2026, 3, 15, 0)]);
    // 62 days are eight weeks, with 16 weekend days, and six more from Thursday to Tuesday, which
    // add one Saturday and one Sunday.
    expect(days).toHaveLength(18);
  });

  it('open every day: none', () => {
    expect(getNonWorkingDays(open(ALL), now)).toEqual([]);
  });
});

describe('workingDaysOf', () => {
  // An unknown weekday and a non-object are left out singly, without spoiling the valid entry.
  // Null is kept apart from an empty list: it says that the answer was no list at all.
  it('keeps the entries that name a weekday; no list reads as no answer', () => {
    expect(workingDaysOf([{ day: 'MONDAY', dayOff: false, endTime: '18:00' }, { day: 'FUNDAY' }, 'x'])).toEqual([
      { day: 'MONDAY', dayOff: false, endTime: '18:00' },
    ]);
    expect(workingDaysOf({ message: 'x' })).toBeNull();
  });
});

describe('findServiceWorkTreeByJobId', () => {
  // Catalogue id 1101 stands twice, nested as node 11 and at the top as node 30. Node 10's
  // children are searched before its later siblings, so 11 wins; a search level by level would
  // return 30.
  const tree: WorkTreeNode[] = [
    { id: 10, name: 'Двигатель', originalTreeId: 6, child: [{ id: 11, name: 'Масло', parentId: 10, originalTreeId: 1101 }] },
    { id: 20, name: 'Тормоза', originalTreeId: 9, child: [{ id: 21, name: 'Колодки', parentId: 20, originalTreeId: 1901 }] },
    { id: 30, name: 'Снова масло', originalTreeId: 1101 },
  ];
  // Work 0 is refused before the search starts, just like a missing work.
  it.each([
    ['the first match depth first', tree, 1101, 11],
    ['a top-level node', tree, 9, 20],
    ['no match', tree, 4242, undefined],
    ['work 0', tree, 0, undefined],
    ['no work', tree, undefined, undefined],
    ['an empty tree', [], 1101, undefined],
    ['no tree', null, 1101, undefined],
  ])('%s', (_name, t, jobId, id) => {
    expect(findServiceWorkTreeByJobId(t as WorkTreeNode[] | null, jobId as number | undefined)?.id).toBe(id);
  });
});

describe('getAutoId', () => {
  // The car comes back as text, the type of the form's car field, and '' means none chosen. Two
  // cars leave the choice to the user, and without a work even a single car is not preselected.
  it.each([
    [1101, [{ id: 7 }], '7'],
    [1101, [{ id: 7 }, { id: 8 }], ''],
    [1101, [], ''],
    [0, [{ id: 7 }], ''],
    [undefined, [{ id: 7 }], ''],
  ])('work %p, cars %j: %p', (jobId, cars, car) => {
    expect(getAutoId(jobId, cars)).toBe(car);
  });
});

describe('buildBookingRequest', () => {
  it('the day at 00:00 UTC, the comment trimmed, one job', () => {
    // Date.UTC counts months from 0, so 2 is March. The start is midnight UTC, which is 03:00 in
    // Minsk; parsing the day as local time would give 21:00 UTC on the 12th.
    expect(buildBookingRequest({ orgId: 15, autoId: 101, date: '2026-03-13', notes: '  стук  \n', jobId: 1501101 })).toEqual({
      orgId: 15,
      autoId: 101,
      startTime: Date.UTC(2026, 2, 13),
      notes: 'стук',
      jobs: [{ jobId: 1501101 }],
    });
  });
});
