/*
 * Pins down which server values count as numbers, first for `decimalNumberOf`, then for the
 * coordinate helpers that add range limits. Hexadecimal and exponent texts are refused, although
 * `Number` would accept them.
 */
import { pointPosition, toCoordinate } from '@/features/stations/utils/coordinates';
import { decimalNumberOf } from '@/utils/answers';

describe('numbers from the server count only in decimal form', () => {
  it.each([
    [53.9, 53.9],
    ['53.9', 53.9],
    ['-27.55', -27.55],
    ['27', 27],
    ['0x35', undefined],
    ['1e2', undefined],
    [' 53 ', 53],
    ['5 3', undefined],
    ['53.', undefined],
    ['+5', undefined],
    ['', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(decimalNumberOf(value)).toBe(expected);
  });

  // One bad half voids the point. '5e1' would be 50, within range, so its form alone rejects it;
  // 91 exceeds the latitude limit of 90, and 0 counts as none.
  it.each([
    [
      { lat: '53.9', lng: '27.56' },
      { lat: 53.9, lng: 27.56 },
    ],
    [{ lat: '0x35', lng: '27.56' }, null],
    [{ lat: '53.9', lng: '0x1b' }, null],
    [{ lat: '5e1', lng: 27 }, null],
    [{ lat: 91, lng: 27 }, null],
    [{ lat: 0, lng: 27 }, null],
  ])('a point at %j is at %j', (point, expected) => {
    expect(pointPosition(point as never)).toEqual(expected);
  });

  it('a coordinate out of range is none', () => {
    expect(toCoordinate('-180.5', 180)).toBeNull();
  });
});
