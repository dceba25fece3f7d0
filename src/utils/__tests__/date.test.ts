/*
 * Checks the two date formatters, `formatDate` for 31.12.2024 and `converDateToRusFormat` for 31
 * декабря 2024. Cases whose result depends on the time zone go through `formatInZone`, which runs
 * the helper in a child process; the others call it directly and hold in any zone. Both formatters
 * must give the empty text for input that is not a date.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import dayjs from 'dayjs';

import { converDateToRusFormat, formatDate } from '../date';

type Formatter = 'formatDate' | 'converDateToRusFormat';

/**
 * The zone of a running process cannot be changed from inside Jest, so the
 * zone-dependent cases run the helpers in a child process with TZ set.
 */
function formatInZone(tz: string, fn: Formatter, values: (string | number)[]): string[] {
  const root = path.resolve(__dirname, '..', '..', '..');
  // Path, values and function name pass through JSON.stringify, so they land in the script as
  // valid literals whatever quotes or backslashes they hold. Values are limited to strings and
  // numbers because a Date would reach the child as text.
  const script = `
    const m = require(${JSON.stringify(path.resolve(__dirname, '..', 'date.ts'))});
    const values = ${JSON.stringify(values)};
    process.stdout.write(JSON.stringify(values.map((v) => m[${JSON.stringify(fn)}](v))));
  `;
  // The child starts in the project root so that `tsx/cjs` resolves from there, and TZ is set
  // before its first date call. A child that exits with an error makes execFileSync throw, which
  // fails the test.
  const out = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    cwd: root,
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  return JSON.parse(out) as string[];
}

describe('in the device time zone', () => {
  // Minsk is at UTC+3: 21:30Z on 31 December is 00:30 on 1 January, while 20:59:59Z is still
  // 23:59:59 on the 31st. New York is at UTC-5 in winter, so 03:00Z on 1 January is 22:00 on 31
  // December.
  it.each<[string, Formatter, (string | number)[], string[]]>([
    [
      'Europe/Minsk',
      'formatDate',
      ['2024-12-31T21:30:00Z', '2024-12-31T20:59:59Z', '2024-12-31T21:00:00.000Z', Date.UTC(2024, 11, 31, 21, 30), '2024-03-05'],
      ['01.01.2025', '31.12.2024', '01.01.2025', '01.01.2025', '05.03.2024'],
    ],
    [
      'Europe/Minsk',
      'converDateToRusFormat',
      ['2024-12-31T21:30:00Z', '2024-02-29T20:59:00Z', '2024-02-29T21:00:00Z'],
      ['1 января 2025', '29 февраля 2024', '1 марта 2024'],
    ],
    [
      'America/New_York',
      'formatDate',
      // a date-only text is a calendar day, not UTC midnight
      ['2024-12-31T21:30:00Z', '2025-01-01T03:00:00Z', '2024-03-05'],
      ['31.12.2024', '31.12.2024', '05.03.2024'],
    ],
    ['America/New_York', 'converDateToRusFormat', ['2025-01-01T03:00:00Z', '2024-03-05'], ['31 декабря 2024', '5 марта 2024']],
  ])('%s: %s', (tz, fn, values, expected) => {
    expect(formatInZone(tz, fn, values)).toEqual(expected);
  });
});

describe('formatDate', () => {
  // Texts without an offset and Dates built from parts are both local, so the expected day does
  // not depend on the machine's zone.
  it.each<[Date | number | string, string]>([
    ['2024-03-05', '05.03.2024'],
    ['2024-11-25T00:00:00', '25.11.2024'],
    ['2024-11-25T23:59:59', '25.11.2024'],
    [new Date(2024, 0, 9), '09.01.2024'],
    [new Date(2024, 9, 10, 23, 59), '10.10.2024'],
    [new Date(2024, 11, 31).getTime(), '31.12.2024'],
  ])('%p -> %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  // null needs its own case: `new Date(null)` is a valid date, the start of 1970, and must not be
  // shown.
  it.each<[unknown]>([['not a date'], [NaN], [new Date(NaN)], [''], [null], [undefined]])('gives the empty text for %p', (value) => {
    expect(formatDate(value as string)).toBe('');
  });
});

describe('converDateToRusFormat', () => {
  it.each<[Date | number | string, string]>([
    ['2024-03-05', '5 марта 2024'],
    ['2024-05-15T08:00:00', '15 мая 2024'],
    [new Date(2024, 1, 29), '29 февраля 2024'],
    [new Date(2024, 8, 1), '1 сентября 2024'],
    [new Date(2024, 11, 31, 23, 59), '31 декабря 2024'],
    [new Date(2023, 6, 20).getTime(), '20 июля 2023'],
  ])('%p -> %p', (value, expected) => {
    expect(converDateToRusFormat(value)).toBe(expected);
  });

  it('writes every month in the genitive', () => {
    const months = Array.from({ length: 12 }, (_, m) => converDateToRusFormat(new Date(2024, m, 2)));
    expect(months).toEqual([
      '2 января 2024',
      '2 февраля 2024',
      '2 марта 2024',
      '2 апреля 2024',
      '2 мая 2024',
      '2 июня 2024',
      '2 июля 2024',
      '2 августа 2024',
      '2 сентября 2024',
      '2 октября 2024',
      '2 ноября 2024',
      '2 декабря 2024',
    ]);
  });

  it.each<[unknown]>([['not a date'], [NaN], [new Date(NaN)], [''], [null], [undefined]])(
    'gives the empty text for %p instead of throwing',
    (value) => {
      expect(converDateToRusFormat(value as string)).toBe('');
    },
  );

  it('leaves the global date locale alone', () => {
    converDateToRusFormat(new Date(2024, 2, 5));
    // The Russian month names must not come from switching dayjs as a whole, or other code
    // formatting with dayjs would turn Russian after the first call.
    expect(dayjs.locale()).toBe('en');
    expect(dayjs(new Date(2024, 2, 5)).format('MMMM')).toBe('March');
  });
});
