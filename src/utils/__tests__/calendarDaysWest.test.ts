/**
 * @jest-environment ../../../test/westernTimeZoneEnvironment.js
 */
import { calculateDaysLeft, getEndingServiceDaysText } from '@/features/garage/utils/documents';
import { shouldShowWarning } from '@/features/garage/carInfo/warning';
import { buildCarPatch } from '@/features/garage/editCar/carPatch';
import { calendarDayAsLocalDate, formatCalendarDate } from '../date';

// Day-only values read as in Minsk (UTC+3) on a device in New York (UTC-5 in winter).
describe('day-only dates on a device west of UTC', () => {
  // Guards the cases below: the offset is 300 minutes only if the environment really put the
  // process five hours behind UTC. In another zone they could pass without testing the shift.
  it('runs in a western zone', () => {
    expect(new Date('2027-03-01T12:00:00Z').getTimezoneOffset()).toBe(300);
  });

  // 21:00Z on the 30th is already midnight of the 31st in Minsk, so it shows as 31.03 although New
  // York is still on the 30th. An impossible day such as 30 February gives the empty text instead
  // of rolling over into March.
  it.each([
    ['2027-03-31', '31.03.2027'],
    ['2027-03-31T00:00:00Z', '31.03.2027'],
    ['2027-03-31T00:00:00.000+00:00', '31.03.2027'],
    ['2027-03-30T21:00:00.000Z', '31.03.2027'],
    ['2027-03-31T00:00:00+03:00', '31.03.2027'],
    ['2027-03-31T00:00:00', '31.03.2027'],
    ['2027-02-30', ''],
    ['скоро', ''],
  ])('%p shows as %p', (value, shown) => {
    expect(formatCalendarDate(value)).toBe(shown);
  });

  // 10 March, 20:00 in New York: already 11 March in Minsk, still the 10th on the device
  const evening = Date.parse('2027-03-11T01:00:00Z');

  // Days are counted from the device's own date, the 10th: an end on the 11th is 1 day off and one
  // on the 7th is -3, even though Minsk has already reached the 11th.
  it.each([
    ['2027-03-10T00:00:00Z', 0, '0 дней до конца'],
    ['2027-03-11T00:00:00Z', 1, '1 день до конца'],
    ['2027-03-11', 1, '1 день до конца'],
    ['2027-03-07T00:00:00Z', -3, 'Просрочено на 3 дня'],
    ['2027-04-09T00:00:00Z', 30, 'До 09.04.2027'],
  ])('an end %p is %p days off and reads %p', (end, days, text) => {
    expect(calculateDaysLeft(end, evening)).toBe(days);
    expect(getEndingServiceDaysText(days, end)).toBe(text);
  });

  it('warns for an insurance ending in 7 calendar days, not 8', () => {
    expect(shouldShowWarning('2027-03-17T00:00:00Z', 7, evening)).toBe(true);
    expect(shouldShowWarning('2027-03-18T00:00:00Z', 7, evening)).toBe(false);
  });

  it('the editor opens its picker on the same day and sends nothing for an unchanged day', () => {
    const picked = calendarDayAsLocalDate('2027-03-31T00:00:00Z');
    expect(picked?.getDate()).toBe(31);
    const car = { id: 5, isSettingsMerged: true, inspectionDateEnd: '2027-03-31T00:00:00Z' };
    // The inspection date is marked as picked but equals the stored day, and the insurance date
    // differs but is not picked, so neither gives a change to send.
    const values = {
      edited: {},
      lawNumber: undefined,
      inspection: { date: picked!, picked: true },
      insurance: { date: new Date(), picked: false },
    };
    expect(buildCarPatch(car as never, values as never)).toBeNull();
  });
});
