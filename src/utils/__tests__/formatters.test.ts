/*
 * Pins the exact output of three text helpers: digit grouping, the word that follows a mileage
 * figure, and the filling of `{{key}}` placeholders. The cases are mostly tables of input and
 * expected text, and they include absent values, which must give text rather than throw.
 */
import { formatNumberWithSpaces } from '../number';
import { formatMileageType } from '../mileage';
import { replaceTokens } from '../tokens';

describe('formatNumberWithSpaces', () => {
  // Groups of three are counted from the end of each run of digits, so 1234567 becomes 1 234 567,
  // and in 'от 1234 до 56789' the two numbers are grouped separately. Text input keeps its leading
  // zeros.
  it.each<[number | string, string]>([
    [1234567, '1 234 567'],
    [1000, '1 000'],
    [999, '999'],
    [100000, '100 000'],
    [1000000, '1 000 000'],
    [-1234, '-1 234'],
    [1234.5, '1 234.5'],
    [1234.5678, '1 234.5 678'],
    [0, '0'],
    [-0, '0'],
    ['1234567', '1 234 567'],
    ['0012345', '0 012 345'],
    ['', ''],
    // already grouped text stays as it is
    ['1 234 567', '1 234 567'],
    // the first digit of a run is never preceded by an inserted space
    ['a123', 'a123'],
    ['_1234', '_1 234'],
    ['от 1234 до 56789', 'от 1 234 до 56 789'],
  ])('%p -> %p', (value, expected) => {
    expect(formatNumberWithSpaces(value)).toBe(expected);
  });

  it('uses plain single spaces, not no-break ones', () => {
    // The space is written as an escape because a no-break space would look the same in the
    // source.
    expect(formatNumberWithSpaces(12345)).toBe('12\u0020345');
  });

  it('gives the empty text for an absent value instead of throwing', () => {
    expect(formatNumberWithSpaces(undefined as unknown as number)).toBe('');
    expect(formatNumberWithSpaces(null as unknown as number)).toBe('');
  });
});

describe('formatMileageType', () => {
  // For KM the count plays no part: 5, 1 and an absent count all give 'км'. For ML, fractional,
  // negative and absent counts give 'миль'.
  it.each<['KM' | 'ML' | undefined | null, number | null | undefined, string]>([
    ['ML', 1, 'миля'],
    ['ML', 2, 'мили'],
    ['ML', 3, 'мили'],
    ['ML', 4, 'мили'],
    ['ML', 5, 'миль'],
    ['ML', 0, 'миль'],
    ['ML', 10, 'миль'],
    ['ML', 11, 'миль'],
    ['ML', 12, 'миль'],
    ['ML', 14, 'миль'],
    ['ML', 20, 'миль'],
    ['ML', 21, 'миль'],
    ['ML', 22, 'мили'],
    ['ML', 24, 'мили'],
    ['ML', 31, 'миль'],
    ['ML', 101, 'миль'],
    ['ML', 112, 'мили'],
    ['ML', 2.5, 'миль'],
    ['ML', -2, 'миль'],
    ['ML', undefined, 'миль'],
    ['ML', null, 'миль'],
    ['KM', 5, 'км'],
    ['KM', 1, 'км'],
    ['KM', undefined, 'км'],
    [undefined, 5, ''],
    [null, 1, ''],
    [undefined, null, 'км'],
  ])('(%p, %p) -> %p', (unit, count, expected) => {
    expect(formatMileageType(unit, count)).toBe(expected);
  });

  it('gives the empty text for an unknown unit', () => {
    expect(formatMileageType('MI' as 'ML', 2)).toBe('');
  });
});

describe('replaceTokens', () => {
  // Names match without regard to case, so {{VALUE}} takes `value`. A key missing from the record
  // leaves its placeholder in the text, while a key present with null, undefined or '' removes it;
  // 0 is a real value and is written.
  it.each<[string, Record<string, string | number | null | undefined>, string]>([
    ['{{value}} км', { value: '1 234' }, '1 234 км'],
    ['{{Value}} руб.', { value: 15 }, '15 руб.'],
    ['{{VALUE}} и {{value}}', { value: 7 }, '7 и 7'],
    ['через {{mileage}} {{mileageType}}', { mileage: 350, mileageType: 'км' }, 'через 350 км'],
    ['без подстановок', { value: 1 }, 'без подстановок'],
    ['{{vin}} и {{other}}', { vin: 'X1' }, 'X1 и {{other}}'],
    ['{{value}}', { value: 0 }, '0'],
    ['VIN: {{vin}}', { vin: '' }, 'VIN: '],
    ['VIN: {{vin}}', { vin: undefined }, 'VIN: '],
    ['VIN: {{vin}}', { vin: null }, 'VIN: '],
    // key must stand alone between the braces
    ['{{values}} {value} {{ value }}', { value: 1 }, '{{values}} {value} {{ value }}'],
    // "$" sequences in values are written literally
    ['{{value}}', { value: '$& $1 $$' }, '$& $1 $$'],
  ])('%p with %p -> %p', (text, values, expected) => {
    expect(replaceTokens(text, values)).toBe(expected);
  });

  it('fills keys in the record order, so an earlier value can hold a later placeholder', () => {
    // Keys are replaced one after another in the same text. With `value` first, the text becomes
    // '{{mileage}} км' and the later `mileage` step makes it '5 км'. In the last case the
    // `mileage` step has already passed, so the placeholder stays.
    expect(replaceTokens('{{value}}', { value: '{{mileage}} км', mileage: 5 })).toBe('5 км');
    expect(replaceTokens('{{mileage}}', { mileage: 5, value: 'x' })).toBe('5');
    expect(replaceTokens('{{value}}', { mileage: 5, value: '{{mileage}}' })).toBe('{{mileage}}');
  });

  it('matches keys literally', () => {
    // The dot in 'a.c' must not act as a pattern wildcard, or {{abc}} would be filled too.
    expect(replaceTokens('{{a.c}} {{abc}}', { 'a.c': 'X' })).toBe('X {{abc}}');
  });

  it('gives the empty text for an absent text', () => {
    expect(replaceTokens(undefined, { value: 1 })).toBe('');
  });
});
