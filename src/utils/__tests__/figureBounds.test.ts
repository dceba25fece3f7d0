/*
 * Checks that `amountOf`, `volumeOf` and `unitPriceOf` return a number within their bounds
 * unchanged, the bounds included, and undefined for larger or smaller ones, NaN, Infinity and
 * numeric text such as '12'.
 */
import { amountOf, unitPriceOf, volumeOf } from '../answers';

describe('figures at the door', () => {
  it.each([
    ['an amount', amountOf, [0, -50, 722.9, 1e9, -1e9], [1e9 + 1, -1e9 - 1, 1e308, -1e308, Infinity, NaN, '12']],
    ['a volume', volumeOf, [0, 40.5, 100_000], [-0.1, 100_000.5, 1e308, Infinity, NaN, '10']],
    ['a unit price', unitPriceOf, [0.01, 2.44, 1000], [0, -1, 1000.01, 1e308, Infinity, NaN, '2.4']],
  ] as const)('%s counts inside its bounds only', (_, check, kept, missing) => {
    for (const value of kept) expect(check(value)).toBe(value);
    for (const value of missing) expect(check(value)).toBeUndefined();
  });
});
