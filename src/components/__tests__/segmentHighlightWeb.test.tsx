/*
 * Tests the browser variant of the segment highlight, which is placed by a transform and moved by
 * a CSS transition. Its place is read from the flattened style, and its easing is evaluated with
 * cssLinear and compared with React Native's own curve.
 */
import { render, screen } from '@testing-library/react-native';
import { Easing, StyleSheet } from 'react-native';

import * as motion from '@/utils/quietMotion';
import { cssLinear } from '@test/cssLinear';

// the browser's highlight, which the compositor slides
const web = jest.requireActual('../SegmentHighlight.tsx') as typeof import('../SegmentHighlight');
const { SegmentHighlight, SLIDE_EASING, SLIDE_MS } = web;

const drawn = () => StyleSheet.flatten(screen.getByTestId('segmented-control-highlight').props.style);

describe('the browser highlight of the segmented control', () => {
  it('stands at its place by a transform and slides there in the default timing, not from the left edge', () => {
    const style = { position: 'absolute' as const, width: 168.5 };
    render(<SegmentHighlight left={171.5} style={style} />);
    // The whole offset sits in translateX while left stays 0. The transition covers transform
    // only, so an offset given through left would jump.
    expect(drawn()).toMatchObject({
      position: 'absolute',
      width: 168.5,
      left: 0,
      transform: [{ translateX: 171.5 }],
      transitionProperty: 'transform',
      transitionDuration: '500ms',
    });
    expect(SLIDE_MS).toBe(500);
    screen.rerender(<SegmentHighlight left={3} style={style} />);
    expect(drawn().transform).toEqual([{ translateX: 3 }]);
  });

  it("keeps its node's transition events from the page's handlers", () => {
    const quiet = jest.spyOn(motion, 'quietMotion');
    render(<SegmentHighlight left={3} style={{ position: 'absolute' }} />);
    // The test id can sit on several levels of the tree; asking for an object instance skips
    // function components, whose instance is null.
    const node = screen.UNSAFE_root.findAll(
      (n) => n.props.testID === 'segmented-control-highlight' && n.instance !== null && typeof n.instance === 'object',
    )[0].instance;
    expect(quiet.mock.calls.map(([given]) => given)).toContain(node);
    quiet.mockRestore();
  });

  it('its curve is the default timing curve within a hundredth', () => {
    const ease = Easing.inOut(Easing.ease);
    // The ends must match exactly so that a slide starts and lands on its places; between them the
    // curve is sampled every 0.05.
    expect(cssLinear(SLIDE_EASING, 0)).toBe(0);
    expect(cssLinear(SLIDE_EASING, 1)).toBe(1);
    for (let t = 0.05; t < 1; t += 0.05) expect(Math.abs(cssLinear(SLIDE_EASING, t) - ease(t))).toBeLessThan(0.01);
  });
});
