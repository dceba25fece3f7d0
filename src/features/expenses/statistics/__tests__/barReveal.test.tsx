/*
 * Checks how the bars grow in, for the browser and the phone version of BarReveal. The browser
 * version is judged by the animation styles it sets, the phone version by the height it reaches on
 * a fake clock. In both, the identity of `replay` decides about a restart, so the tests pass
 * either the same array again or a new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as motion from '@/utils/quietMotion';
import { BarReveal as PhoneReveal, GROW_MS } from '../BarReveal.native';

// the browser's reveal, which the compositor runs
const web = jest.requireActual('@/features/expenses/statistics/BarReveal.tsx') as typeof import('@/features/expenses/statistics/BarReveal');

/**
 * A new array on each call: equal in content but not the same object, which is what counts as new
 * bars.
 */
const bars = () => [{ value: 1 }];

describe('the bars grow in from the bottom', () => {
  it('in a browser: a box rising from below over the growth time while the bars inside hold still; new bars start over', () => {
    const first = bars();
    const draw = (replay: unknown) => (
      <web.BarReveal replay={replay} width={280} height={164} bottom={20}>
        <Text>столбцы</Text>
      </web.BarReveal>
    );
    render(draw(first));
    const box = () => screen.getByTestId('bar-reveal');
    const drawn = box();
    const rise = StyleSheet.flatten(drawn.props.style) as Record<string, unknown>;
    expect(rise).toMatchObject({
      position: 'absolute',
      left: 0,
      overflow: 'hidden',
      width: 280,
      height: 164,
      bottom: 20,
      animationDuration: `${GROW_MS}ms`,
      animationTimingFunction: web.GROW_EASING,
      animationFillMode: 'both',
      animationKeyframes: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } },
    });
    // Pins the duration itself, since the checks around it only compare with the constant.
    expect(GROW_MS).toBe(1000);
    // the bars move against the box by its own height, so they stand where they end
    const hold = StyleSheet.flatten(screen.getByTestId('bar-reveal-bars').props.style) as Record<string, unknown>;
    // The two movements cancel out: at the start the box is 164 down and the bars are 164 up
    // against it. Both need the same duration and easing, or the bars would drift on the way.
    expect(hold).toMatchObject({
      animationDuration: `${GROW_MS}ms`,
      animationTimingFunction: web.GROW_EASING,
      animationKeyframes: { '0%': { transform: 'translateY(-100%)' }, '100%': { transform: 'translateY(0%)' } },
    });

    // The same array must keep the mounted box, so a plain redraw does not start the growth again.
    screen.rerender(draw(first));
    expect(box()).toBe(drawn);
    screen.rerender(draw(bars()));
    // Another instance means the box was mounted anew, which is what makes a CSS animation run
    // from its beginning.
    expect(box()).not.toBe(drawn);
  });

  it("in a browser: the box's and the bars' animation events are kept from the page's handlers, also for new bars", () => {
    const quiet = jest.spyOn(motion, 'quietMotion');
    const draw = () => (
      <web.BarReveal replay={bars()} width={280} height={164} bottom={20}>
        <Text>столбцы</Text>
      </web.BarReveal>
    );
    // Function components have a null instance, so the filter passes them by and finds the nodes a
    // ref can receive. It is a function because the nodes change with new bars.
    const nodes = () =>
      ['bar-reveal', 'bar-reveal-bars'].map(
        (id) =>
          screen.UNSAFE_root.findAll((n) => n.props.testID === id && n.instance !== null && typeof n.instance === 'object')[0].instance,
      );
    render(draw());
    expect(quiet.mock.calls.map(([node]) => node)).toEqual(expect.arrayContaining(nodes()));
    // `draw` makes a new array each time, so this mounts new nodes, and these have to be handed to
    // quietMotion too.
    screen.rerender(draw());
    expect(quiet.mock.calls.map(([node]) => node)).toEqual(expect.arrayContaining(nodes()));
    quiet.mockRestore();
  });

  it('on phones: the revealed height runs from nothing to the whole over the growth time, and again for new bars', () => {
    jest.useFakeTimers();
    try {
      const draw = (replay: unknown) => (
        <PhoneReveal replay={replay} width={280} height={164} bottom={20}>
          <Text>столбцы</Text>
        </PhoneReveal>
      );
      const height = () => StyleSheet.flatten(screen.getByTestId('bar-reveal').props.style).height as number;
      render(draw(bars()));
      expect(height()).toBe(0);
      act(() => void jest.advanceTimersByTime(GROW_MS / 2));
      // 82 is half of 164: at half the time more than half is showing, so the growth starts fast
      // and slows down.
      expect(height()).toBeGreaterThan(82);
      expect(height()).toBeLessThan(164);
      // Runs to one and a half times the duration, which shows that the height stops at 164.
      act(() => void jest.advanceTimersByTime(GROW_MS));
      expect(height()).toBe(164);
      screen.rerender(draw(bars()));
      // One frame after the new bars the height is back under half, so it started over instead of
      // staying at 164.
      act(() => void jest.advanceTimersByTime(16));
      expect(height()).toBeLessThan(82);
    } finally {
      // Stands in `finally` so that a failed check does not leave the fake clock on for other
      // tests.
      jest.useRealTimers();
    }
  });
});
