/*
 * Checks that the CSS `linear()` strings used in the browser follow the React Native easing
 * curves. `maxError` reads both at the same points and returns the widest gap between them. One
 * test holds three easings in use below a gap of 0.01, and the next shows that the same measure
 * does exceed 0.01 for a bad fit.
 */
import { Easing } from 'react-native';

import { cssLinear } from '@test/cssLinear';
import { cssLinearEasing } from '@/utils/cssEasing';
import { SLIDE_EASING as SHEET_EASING } from '@/platform/sheetLayer/web';

// the browser files, which the native test platform would not pick
const highlight = jest.requireActual('@/components/SegmentHighlight.tsx') as typeof import('@/components/SegmentHighlight');
const bars = jest.requireActual(
  '@/features/expenses/statistics/BarReveal.tsx',
) as typeof import('@/features/expenses/statistics/BarReveal');

const maxError = (css: string, ease: (t: number) => number) => {
  let worst = 0;
  for (let i = 0; i <= 1000; i += 1) worst = Math.max(worst, Math.abs(cssLinear(css, i / 1000) - ease(i / 1000)));
  return worst;
};

describe('CSS easings drawn from the phones’ animation curves', () => {
  it.each<[string, string, (t: number) => number]>([
    ['the sheet slide: exponential ease-out', SHEET_EASING, Easing.out(Easing.exp)],
    ['the bars’ growth: cubic ease-out', bars.GROW_EASING, Easing.out(Easing.cubic)],
    ['the segmented highlight: ease in and out', highlight.SLIDE_EASING, Easing.inOut(Easing.ease)],
  ])('%s stays within a hundredth of the curve over the whole run', (_name, css, ease) => {
    expect(maxError(css, ease)).toBeLessThan(0.01);
    // The ends are held tighter than the middle: four digits allow a gap under 0.00005, so the
    // motion starts and stops where the curve does.
    expect(cssLinear(css, 0)).toBeCloseTo(ease(0), 4);
    expect(cssLinear(css, 1)).toBeCloseTo(ease(1), 4);
  });

  it('a coarse split of a steep curve shows as an error: the check above would catch a wrong curve', () => {
    expect(maxError(cssLinearEasing(Easing.out(Easing.exp), 4), Easing.out(Easing.exp))).toBeGreaterThan(0.01);
    expect(maxError(cssLinearEasing(Easing.out(Easing.cubic), 24), Easing.out(Easing.exp))).toBeGreaterThan(0.01);
  });

  it('writes its stops as CSS reads them: value, then place in per cent, in order', () => {
    // Two segments sample t = 0, 0.5 and 1, and t * t gives 0, 0.25 and 1 there: n segments write
    // n + 1 stops.
    expect(cssLinearEasing((t) => t * t, 2)).toBe('linear(0 0%, 0.25 50%, 1 100%)');
  });
});
