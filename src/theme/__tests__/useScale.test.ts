/*
 * Checks the function that `useScale` returns: it multiplies a size by window width over design
 * width, 375 by default, without rounding. `Dimensions.get` is mocked to read `windowWidth` at
 * call time, so a test sets that variable before it renders or rerenders.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useScale } from '../useScale';

let windowWidth = 375;

beforeEach(() => {
  windowWidth = 375;
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width: windowWidth, height: 800, scale: 2, fontScale: 1 }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useScale', () => {
  // For example, 17 at width 414 is 17 * 414 / 375 = 18.768.
  it.each([
    [375, 17, 17],
    [414, 17, 18.768],
    [320, 375, 320],
    [750, 0.5, 1],
  ])('at width %p, %p scaled is %p (unrounded)', (width, size, expected) => {
    windowWidth = width;
    const { result } = renderHook(() => useScale());
    expect(result.current(size)).toBeCloseTo(expected, 10);
  });

  it.each([320, 375, 414, 1024])('6 scaled / 2 scaled is 3 at width %p', (width) => {
    windowWidth = width;
    const { result } = renderHook(() => useScale());
    expect(result.current(6) / result.current(2)).toBeCloseTo(3, 12);
  });

  it('uses the given design width', () => {
    windowWidth = 414;
    const { result } = renderHook(() => useScale(414));
    expect(result.current(17)).toBe(17);
  });

  it('keeps the function while the width is unchanged and picks up a new width on render', () => {
    const { result, rerender } = renderHook(() => useScale());
    const first = result.current;

    rerender({});
    expect(result.current).toBe(first);

    // Assigning the variable notifies nothing; the rerender picks up 750, twice the design width,
    // so 10 becomes 20.
    windowWidth = 750;
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current(10)).toBe(20);
  });
});
