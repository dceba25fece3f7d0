import { act, render, screen } from '@testing-library/react-native';
import { Easing, StyleSheet } from 'react-native';

import { cssLinear } from '@test/cssLinear';

// the browser's highlight, which the compositor slides
const web = jest.requireActual('../SegmentHighlight.tsx') as typeof import('../SegmentHighlight');
const { SegmentHighlight, SLIDE_EASING, SLIDE_MS, slidPlace } = web;

const drawn = () => StyleSheet.flatten(screen.getByTestId('segmented-control-highlight').props.style);

/** The highlight's node, as a browser gives it: each keyframe animation asked of it. */
function browserNode() {
  const runs: { frames: Keyframe[]; options: KeyframeAnimationOptions; cancel: jest.Mock }[] = [];
  const animate = jest.fn((frames: Keyframe[], options: KeyframeAnimationOptions) => {
    const run = { frames, options, cancel: jest.fn() };
    runs.push(run);
    return run;
  });
  const view = screen.UNSAFE_root.findAll(
    (n) => n.props.testID === 'segmented-control-highlight' && n.instance !== null && typeof n.instance === 'object',
  )[0];
  Object.assign(view.instance as object, { animate });
  return runs;
}

const style = { position: 'absolute' as const, width: 168.5 };

describe('the browser highlight of the segmented control', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands at its place by a transform; the first draw runs no animation', () => {
    render(<SegmentHighlight left={171.5} style={style} />);
    const runs = browserNode();
    expect(drawn()).toMatchObject({ position: 'absolute', width: 168.5, left: 0, transform: [{ translateX: 171.5 }] });
    expect(drawn()).not.toHaveProperty('transitionProperty');
    expect(runs).toHaveLength(0);
    // a redraw at the same place runs none either
    screen.rerender(<SegmentHighlight left={171.5} style={{ ...style }} />);
    expect(runs).toHaveLength(0);
  });

  it('a new place slides there from the old one in the default timing, and stands there after', () => {
    render(<SegmentHighlight left={171.5} style={style} />);
    const runs = browserNode();
    screen.rerender(<SegmentHighlight left={3} style={style} />);
    expect(drawn().transform).toEqual([{ translateX: 3 }]);
    expect(runs).toHaveLength(1);
    expect(runs[0].frames).toEqual([{ transform: 'translateX(171.5px)' }, { transform: 'translateX(3px)' }]);
    expect(runs[0].options).toEqual({ duration: 500, easing: SLIDE_EASING });
    expect(SLIDE_MS).toBe(500);
  });

  it('sent back in the middle of a slide, it runs from where it stands, not from either end', () => {
    render(<SegmentHighlight left={3} style={style} />);
    const runs = browserNode();
    screen.rerender(<SegmentHighlight left={171.5} style={style} />);
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2));
    screen.rerender(<SegmentHighlight left={3} style={style} />);
    expect(runs).toHaveLength(2);
    expect(runs[0].cancel).toHaveBeenCalled();
    const from = Number(/translateX\((.*)px\)/.exec(String(runs[1].frames[0].transform))?.[1]);
    // the default curve is half way at half time
    expect(from).toBeCloseTo(3 + (171.5 - 3) * 0.5, 0);
    expect(runs[1].frames[1]).toEqual({ transform: 'translateX(3px)' });
    // a slide long over starts from its end
    act(() => jest.advanceTimersByTime(SLIDE_MS * 2));
    screen.rerender(<SegmentHighlight left={171.5} style={style} />);
    expect(runs[2].frames[0]).toEqual({ transform: 'translateX(3px)' });
  });

  it('where a slide stands follows the default timing curve', () => {
    const ease = Easing.inOut(Easing.ease);
    for (let t = 0; t <= 1; t += 0.1) {
      expect(slidPlace({ from: 10, to: 110, at: 1000 }, 1000 + t * SLIDE_MS)).toBeCloseTo(10 + 100 * ease(t), 6);
    }
    expect(slidPlace({ from: 10, to: 110, at: 1000 }, 1000 + SLIDE_MS * 3)).toBe(110);
  });

  it('its curve is the default timing curve within a hundredth', () => {
    const ease = Easing.inOut(Easing.ease);
    expect(cssLinear(SLIDE_EASING, 0)).toBe(0);
    expect(cssLinear(SLIDE_EASING, 1)).toBe(1);
    for (let t = 0.05; t < 1; t += 0.05) expect(Math.abs(cssLinear(SLIDE_EASING, t) - ease(t))).toBeLessThan(0.01);
  });
});
