/*
 * Checks that the garage cards reckon by the device's own calendar: how old a mileage entry is,
 * which month's price counts and which expenses are already due to show. Fixtures are written as
 * local times and turned into dates by one helper, so the expectations hold in whatever zone the
 * tests run. The last group pins the short texts the cards print.
 */
import { currentMonthPrice, localCalendarDay } from '../services/AutoService';
import type { MaintenanceRecord, RefuelingRecord } from '@/features/expenses/types';
import { latestExpenseRecords, monthFuelText, monthMoneyText } from '@/features/garage/card/expenses';
import { getLatestMileageUpdateStatus, mileageCardTitle } from '@/features/garage/card/mileage';

/** A time of the device's calendar, whatever its zone: "YYYY-MM-DDTHH:mm:ss". */
function local(text: string): Date {
  // "2027-03-09T21:30:00" splits into six numbers; the month loses one because Date counts months
  // from 0, and the constructor with parts reads them in the device's zone.
  const [y, mo, d, h, mi, s] = text.split(/[-T:]/).map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
}

describe('mileage update status by local calendar days', () => {
  // Changes of date count, not hours: the first two rows lie 22.5 and 24.5 hours apart and the
  // fourth only two minutes, yet all three read "вчера".
  it.each([
    ['2027-03-09T21:30:00', '2027-03-10T20:00:00', '• Обновлено вчера'],
    ['2027-03-09T21:30:00', '2027-03-10T22:00:00', '• Обновлено вчера'],
    ['2027-03-10T00:30:00', '2027-03-10T23:50:00', '• Обновлено сегодня'],
    ['2027-03-10T23:59:00', '2027-03-11T00:01:00', '• Обновлено вчера'],
    ['2027-03-08T12:00:00', '2027-03-10T12:00:00', '• Обновлено 08.03.2027'],
    ['2027-03-05T22:00:00', '2027-03-08T10:00:00', '• Обновлено 05.03.2027'],
    ['2027-02-28T10:00:00', '2027-03-01T09:00:00', '• Обновлено вчера'],
  ])('an entry at %s local, seen at %s, reads "%s"', (entry, now, text) => {
    expect(getLatestMileageUpdateStatus(local(entry).toISOString(), local(now))).toBe(text);
  });

  it.each([[undefined], [null], [''], ['вчера']])('no readable time (%p) gives no status', (createdAt) => {
    expect(getLatestMileageUpdateStatus(createdAt, new Date())).toBe('');
  });
});

describe('month expenses of the device calendar', () => {
  // At 01:30 on the first, a zone two or more hours ahead of UTC still has 31 January in UTC, so a
  // month taken from UTC would pick the price 10.
  const now = local('2027-02-01T01:30:00');

  it('asks for the local day and takes the local month', () => {
    expect(localCalendarDay(now)).toBe('2027-02-01');
    expect(
      currentMonthPrice(
        [
          { month: 1, price: 10 },
          { month: 2, price: 25.5 },
        ],
        now,
      ),
    ).toBe(25.5);
  });

  // Plain decimal text counts as a price, but '0x10' and '1e3', which Number would read as 16 and
  // 1000, give 0, as does an object in place of the list.
  it.each([
    [[{ month: 1, price: 10 }], 0],
    [[{ month: 2, price: null }], 0],
    [[{ month: 2 }], 0],
    [[], 0],
    [null, 0],
    [{ month: 2, price: 5 }, 0],
    [[{ month: 2, price: '12.5' }], 12.5],
    [[{ month: 2, price: '0x10' }], 0],
    [[{ month: 2, price: '1e3' }], 0],
  ])('rows %j give %p', (rows, amount) => {
    expect(currentMonthPrice(rows, now)).toBe(amount);
  });
});

describe('latest expenses', () => {
  const now = local('2027-03-10T12:00:00');
  const fuel = (id: number, date: string): RefuelingRecord => ({
    id,
    date,
    liters: 30,
    price: 70,
    mileage: 1000,
    fuelType: 'DIESEL',
  });
  const work = (id: number, date: string): MaintenanceRecord => ({ id, date, isSelfService: true });

  it('joins both kinds newest first, up to the end of the local day', () => {
    // Record 2 falls on the next local day and 5 has no readable date, so both drop out; 3 stays
    // although it is later than `now`, since the limit is the end of the day.
    const records = latestExpenseRecords(
      [work(1, local('2027-03-08T10:00:00').toISOString()), work(2, local('2027-03-11T00:30:00').toISOString())],
      [fuel(3, local('2027-03-10T23:30:00').toISOString()), fuel(4, local('2027-03-09T08:00:00').toISOString()), fuel(5, 'не дата')],
      now,
    );
    expect(records.map((r) => r.id)).toEqual([3, 4, 1]);
  });

  it('is empty without records', () => {
    expect(latestExpenseRecords(undefined, [], now)).toEqual([]);
  });
});

describe('card texts', () => {
  // A zero or missing mileage has two spaces before the unit. The large number is formatted by
  // Intl here too, so the group separator matches the runtime's.
  it.each([
    [undefined, 'ML', '0  миль'],
    [undefined, undefined, '0  км'],
    [0, 'ML', '0  миль'],
    [0, 'KM', '0  км'],
    [1, 'ML', '1 миля'],
    [214500, 'KM', `${new Intl.NumberFormat('ru-RU').format(214500)} км`],
  ] as const)('mileage %p in %p reads "%s"', (value, unit, text) => {
    expect(mileageCardTitle(value, unit)).toBe(text);
  });

  // Fractions are cut, not rounded, and -0.4 must not come out as "-0".
  it.each([
    [1234.99, '1234 руб'],
    [null, '0 руб'],
    [undefined, '0 руб'],
    [-0.4, '0 руб'],
    [NaN, '0 руб'],
  ])('money %p reads "%s"', (price, text) => {
    expect(monthMoneyText(price)).toBe(text);
  });

  it.each([
    [15.7, 'л', '15 л'],
    [null, 'л', '0 л'],
    [42.2, 'кВт/ч', '42 кВт/ч'],
  ])('fuel %p %s reads "%s"', (liters, unit, text) => {
    expect(monthFuelText(liters, unit)).toBe(text);
  });
});
