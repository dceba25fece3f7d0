/*
 * Tables for the pure functions behind the money, count and interval fields. While typing,
 * moneyText, countText and intervalText give the text to show, or null to refuse the change. On
 * leaving a field or saving, the others turn that text into its final form or a number.
 */
import { committedCount, countText, intervalText, moneyText, moneyValue, partPriceOnBlur, workCostOnBlur } from '../moneyInput';

describe('a typed amount', () => {
  // One comma turns into a point, but a second separator of either kind is refused. Twelve whole
  // digits pass and thirteen do not. Unfinished texts such as '12.' must pass, or a decimal could
  // not be typed.
  it.each([
    ['12,5', '12.5'],
    ['12.55', '12.55'],
    ['123456789012', '123456789012'],
    ['.5', '.5'],
    ['', ''],
    ['12.', '12.'],
    ['12.555', null],
    ['1.2.3', null],
    ['12,5,', null],
    ['1,2.3', null],
    ['abc', null],
    ['-1', null],
    ['1e5', null],
    ['0x10', null],
    ['1234567890123', null],
  ])('%p gives %p', (raw, expected) => {
    expect(moneyText(raw)).toBe(expected);
  });
});

describe('a typed count', () => {
  it.each([
    ['3', '3'],
    ['', ''],
    ['2.9', null],
    ['-1', null],
    ['1e3', null],
    ['0x10', null],
    ['1234567', null],
  ])('%p gives %p', (raw, expected) => {
    expect(countText(raw)).toBe(expected);
  });
});

describe('leaving an amount field', () => {
  // Two decimals are added to '12' and '12.5', yet '12.' just loses its point. The two fields
  // differ on empty text: a work cost stays empty, a part price becomes '0'.
  it.each([
    ['12', '12.00', '12.00'],
    ['12.5', '12.50', '12.50'],
    ['12.', '12', '12'],
    ['.', '', ''],
    ['.5', '0.50', '0.50'],
    ['', '', '0'],
    ['0', '0.00', '0.00'],
  ])('%p: work cost %p, part price %p', (text, cost, price) => {
    expect(workCostOnBlur(text)).toBe(cost);
    expect(partPriceOnBlur(text)).toBe(price);
  });

  it.each([
    ['', 0],
    ['.', 0],
    ['12.', 12],
    ['12.5', 12.5],
    ['0.00', 0],
  ])('the saved value of %p is %p', (text, value) => {
    expect(moneyValue(text)).toBe(value);
  });
});

describe('a committed count', () => {
  // A fraction is cut, not rounded, so '2.9' gives 2; whatever is below 1 or unreadable gives 1.
  it.each([
    ['5', 5],
    ['2.9', 2],
    ['007', 7],
    ['0', 1],
    ['', 1],
    ['-3', 1],
    ['abc', 1],
  ])('%p gives %p', (text, count) => {
    expect(committedCount(text)).toBe(count);
  });
});

describe('a typed interval', () => {
  // Leading zeros go but one digit stays, so '0000' gives '0'. Spaces are dropped before the
  // check, and eight digits are too many.
  it.each([
    ['00150', '150'],
    ['', '0'],
    // a text that is not a whole number is refused, not read as its digits
    ['1a2', null],
    ['1e3', null],
    ['-1', null],
    ['15 000', '15000'],
    ['1234567', '1234567'],
    ['12345678', null],
    ['0000', '0'],
  ])('%p gives %p', (raw, expected) => {
    expect(intervalText(raw)).toBe(expected);
  });
});
