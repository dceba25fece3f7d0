/*
 * Feeds out-of-range server figures through the readers for fuel prices, statistics and garage
 * records, and on to the texts built from them. The readers turn an unusable number into 0, null
 * or nothing, so that totals and rows further on can add and print what is left.
 */
import { getFuelPrice } from '../fuel/fuelTypes';
import { amountText } from '../history/historyModel';
import { carExpensesOf } from '../statistics/ExpencesService';
import { applyFilters, totalText, type ExpenseBucket } from '../statistics/model';
import { refuelingOf, maintenanceOf } from '@/features/garage/state';

const bucket = (price: unknown, liters: unknown = 10) => ({ date: '2026-11-05T10:00:00.000Z', refueling: { price, count: 1, liters } });

describe('hostile figures from the server', () => {
  // A result of 0 means there is no usable price; a numeric string is still read as a number.
  it.each([
    [1e308, 0],
    [-2.44, 0],
    [0, 0],
    [1000.5, 0],
    ['2.44', 2.44],
    [2.44, 2.44],
  ])('a published fuel price of %p prices a litre at %p', (price, unit) => {
    expect(getFuelPrice('DIESEL', [{ fuelType: 'DIESEL', price: price as number }])).toBe(unit);
  });

  // The total is 722.9 alone, because the two 1e308 buckets became null. Added raw they would
  // overflow to Infinity. The third bucket loses its litres of -4 but keeps its price.
  it('statistics count an amount beyond the bounds as missing: no "Infinity", no huge axis', () => {
    const answer = carExpensesOf({
      data: [bucket(1e308), bucket(1e308), bucket(722.9, -4)],
      refueling: { price: 1e308, count: 3, liters: 1e308 },
    });
    const buckets = answer?.data as ExpenseBucket[];
    expect(buckets.map((b) => b.refueling?.price)).toEqual([null, null, 722.9]);
    expect(buckets[2].refueling?.liters).toBeUndefined();
    expect(answer?.refueling).toEqual({ price: null, count: 3 });
    expect(totalText(applyFilters(buckets, ['all']).total)).toBe('722.90 руб.');
  });

  // For prices the bound is on size and not on sign: -50 stays, whereas -1e10 drops out and reads
  // as 0.
  it.each([
    [1e308, '0 руб.'],
    [-1e10, '0 руб.'],
    [-50, '-50 руб.'],
    [150, '150 руб.'],
  ])('a history row with a price of %p reads %p', (price, text) => {
    const refueling = refuelingOf({ id: 1, date: '2026-11-05', price, liters: 10, mileage: 1 });
    const record = maintenanceOf({ id: 2, date: '2026-11-05', totalPrice: price });
    expect(amountText(refueling?.price)).toBe(text);
    expect(amountText(record?.totalPrice)).toBe(text);
  });

  // Litres are stricter than prices: -1 is dropped here, although a price of -50 is kept.
  it.each([
    [1e308, undefined],
    [-1, undefined],
    [40.5, 40.5],
  ])('a refueling of %p litres keeps %p', (liters, kept) => {
    expect(refuelingOf({ id: 1, date: '2026-11-05', price: 10, liters })?.liters).toBe(kept);
  });
});
