/*
 * Checks the plain rules behind the booking form without drawing it: field messages, when sending
 * is allowed, how the route's work id is read, name shortening, name searches and whether a chosen
 * work belongs to the organisation. Dates are passed in, so the results do not depend on the day
 * the suite runs. The sending cases feed the output of bookingErrors into canSendBooking, so the
 * two are tested as a pair.
 */
import {
  bookingErrors,
  canSendBooking,
  categoryOfTree,
  NEW_CAR,
  shortName,
  type BookingValues,
} from '@/features/stations/booking/bookingForm';
import { routeJobId } from '@/features/stations/booking/BookingService';
import { filterByName } from '@/features/stations/booking/CatalogueSheet';
import { organisationRows } from '@/features/stations/organisationList/organisationRows';
import type { MapPoint } from '@/features/stations/store/types';

/**
 * Months count from 0: this is 1 June 2025, so 2025 is the latest year accepted.
 */
const NOW = new Date(2025, 5, 1);
/**
 * Valid as it stands, with a car from the garage; the cases override just the fields they test.
 */
const base: BookingValues = { car: '101', markId: '', modelId: '', year: '', date: '2025-06-02', notes: '', customDate: false };

describe('booking form rules', () => {
  // The length is measured before trimming: a blank, 239 letters and a blank make 241 and fail,
  // though buildBookingRequest would send 239.
  it.each([
    ['240 characters pass', { notes: 'я'.repeat(240) }, {}],
    ['241 characters', { notes: 'я'.repeat(241) }, { notes: 'Не более 240 символов' }],
    ['blanks at the ends count', { notes: ` ${'я'.repeat(239)} ` }, { notes: 'Не более 240 символов' }],
    ['this year passes', { year: '2025' }, {}],
    ['next year', { year: '2026' }, { year: 'Максимально допустимый год выпуска - 2025' }],
    ['an empty year passes', { year: '' }, {}],
  ])('%s', (_name, values, errors) => {
    expect(bookingErrors({ ...base, ...values }, NOW)).toEqual(errors);
  });

  // The schema is kept between calls for one calendar year. Going from 2025 to 2026 and back shows
  // that it is rebuilt whenever the year differs, in either direction; a schema built just once
  // would keep the first limit.
  it('checks the year against the calendar year of each check, one after another', () => {
    const year2026 = { ...base, year: '2026' };
    expect(bookingErrors(year2026, NOW)).toEqual({ year: 'Максимально допустимый год выпуска - 2025' });
    expect(bookingErrors(year2026, new Date(2026, 0, 1))).toEqual({});
    expect(bookingErrors({ ...base, year: '2027' }, new Date(2026, 0, 1))).toEqual({ year: 'Максимально допустимый год выпуска - 2026' });
    expect(bookingErrors(year2026, NOW)).toEqual({ year: 'Максимально допустимый год выпуска - 2025' });
  });

  // The work is not among the form's values, so it is a separate flag. A new car needs mark, model
  // and year together, while a garage car needs its id alone.
  it.each([
    ['a garage car, a day and a work', base, true, true],
    ['no work', base, false, false],
    ['no day', { ...base, date: '' }, true, false],
    ['no car', { ...base, car: '' }, true, false],
    ['a new car without a model', { ...base, car: NEW_CAR, markId: '44', year: '2019' }, true, false],
    ['a complete new car', { ...base, car: NEW_CAR, markId: '44', modelId: '432', year: '2019' }, true, true],
    ['a too long comment', { ...base, notes: 'я'.repeat(241) }, true, false],
  ])('%s: %p', (_name, values, hasWork, enabled) => {
    expect(canSendBooking(values, hasWork, bookingErrors(values, NOW))).toBe(enabled);
  });

  // Text from a route must become a number: findServiceWorkTreeByJobId compares with ===, so
  // '1101' would match no node.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['1101', 1101],
    [1101, 1101],
  ])('route work %p reads as %p', (value, jobId) => {
    expect(routeJobId(value)).toBe(jobId);
  });

  // The caller works out the limit; a window 375 wide gives 30. The dots come on top of it, so the
  // cut name has 33 characters.
  it('a long work name is cut to the window width over 12.5', () => {
    expect(shortName('Замена масла в коробке передач и раздатке', 30)).toBe('Замена масла в коробке передач...');
    expect(shortName('Замена масла', 30)).toBe('Замена масла');
  });
});

describe('name searches', () => {
  // Not in alphabetical order, so the empty search also shows that the given order is kept.
  const marks = [
    { id: 44, name: 'Renault' },
    { id: 31, name: 'LADA' },
  ];
  it.each([
    ['', [44, 31]],
    ['ren', [44]],
    ['AD', [31]],
    ['Ё', []],
  ])('catalogue %p', (search, ids) => {
    expect(filterByName(marks, search).map((m) => m.id)).toEqual(ids);
  });

  it('the organisation list: a lower-case fragment of a capitalised name keeps the point; no position keeps the order', () => {
    const points = [
      { id: 1, name: 'Шинный центр Протектор' },
      { id: 2, name: 'Автосервис Мотор' },
    ] as MapPoint[];
    expect(organisationRows(points, null, 'протек').map((p) => p.id)).toEqual([1]);
    expect(organisationRows(points, null, '').map((p) => p.id)).toEqual([1, 2]);
  });
});

describe('the chosen work of a booking', () => {
  // The match is on id, not originalTreeId: a chosen node with id 1101 is rejected although this
  // work carries 1101 as its catalogue id.
  const oil = { id: 1501101, name: 'Замена моторного масла', originalTreeId: 1101 };
  const tree = [{ id: 1500006, name: 'Двигатель', child: [{ id: 1500060, name: 'ТО', child: [oil] }] }];
  it.each([
    ['a node of the tree, at any depth', tree, oil, oil],
    ["a node of another organisation's tree", tree, { id: 1101, name: 'Мойка кузова' }, null],
    ['a tree not loaded yet', [], oil, null],
    ['none chosen', tree, null, null],
  ])('%s', (_name, nodes, chosen, expected) => {
    expect(categoryOfTree(nodes, chosen)).toEqual(expected);
  });
});
