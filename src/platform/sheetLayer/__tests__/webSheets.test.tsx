import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Easing, StyleSheet, Text } from 'react-native';

import { backPressTesting } from '@/platform/backPress';
import type { BottomSheetProps, SheetEntry, SheetScreen, SheetStore } from '@/platform/sheetLayer/types';
import { BottomSheetLayer, SLIDE_EASING, SLIDE_MS, slideFrames, slideStyles, slidProgress } from '@/platform/sheetLayer/web';
import { getPaperTheme } from '@/theme/themes';

const SCREEN: SheetScreen = {
  paperTheme: getPaperTheme('light'),
  container: undefined,
  navigation: undefined,
  route: undefined,
  insets: { top: 40, right: 0, bottom: 20, left: 0 },
  frame: null,
};

function makeStore(): SheetStore {
  const entries = new Map<number, SheetEntry>();
  const listeners = new Set<() => void>();
  let snapshot: SheetEntry[] = [];
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    list: () => snapshot,
    opened: () => true,
    set(entry) {
      entries.set(entry.id, entry);
      snapshot = [...entries.values()];
      for (const listener of listeners) listener();
    },
    remove(id) {
      entries.delete(id);
      snapshot = [...entries.values()];
      for (const listener of listeners) listener();
    },
  };
}

type Calls = Pick<BottomSheetProps, 'onClose' | 'onClosed' | 'onChange'>;

function setUp() {
  const store = makeStore();
  const calls: Record<string, jest.Mock> = {};
  const set = (id: number, props: Partial<BottomSheetProps> & { visible: boolean }) => {
    const handlers: Calls = {
      // as every caller does, a user close sets visible to false
      onClose: (calls[`close${id}`] ??= jest.fn(() => set(id, { ...props, visible: false }))),
      onClosed: (calls[`closed${id}`] ??= jest.fn()),
      onChange: (calls[`change${id}`] ??= jest.fn()),
    };
    store.set({ id, props: { children: <Text>{`Лист ${id}`}</Text>, ...handlers, ...props }, screen: SCREEN });
  };
  const show = (id: number, props: Partial<BottomSheetProps> & { visible: boolean }) => act(() => set(id, props));
  render(<BottomSheetLayer store={store} />);
  return { show, calls };
}

/** The sheet's panel learns its height from the layout, as a browser reports it. */
function laidOut(text: string, height = 300) {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && !node.props.onLayout) node = node.parent;
  act(() => void node?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
  return node!;
}

const slide = (ms = SLIDE_MS) => act(() => jest.advanceTimersByTime(ms));

describe('the browser sheets', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
  });

  it('slides up and reports index 0 once settled; the caller closing it is not a user close', () => {
    const { show, calls } = setUp();
    show(1, { visible: true });
    laidOut('Лист 1');
    slide(SLIDE_MS - 50);
    expect(calls.change1).not.toHaveBeenCalled();
    slide(100);
    expect(calls.change1.mock.calls).toEqual([[0]]);

    show(1, { visible: false });
    slide(SLIDE_MS - 50);
    // still on its way down
    expect(screen.getByText('Лист 1')).toBeTruthy();
    expect(calls.closed1).not.toHaveBeenCalled();
    slide(100);
    expect(screen.queryByText('Лист 1')).toBeNull();
    expect(calls.change1.mock.calls).toEqual([[0], [-1]]);
    expect(calls.closed1).toHaveBeenCalledTimes(1);
    expect(calls.close1).not.toHaveBeenCalled();
  });

  it.each([
    ['a press on the backdrop', () => fireEvent(screen.getByTestId('sheet-backdrop'), 'click')],
    ['Back', () => act(() => void backPressTesting.press())],
  ])('%s closes a sheet the user may close, then reports it closed', (_how, close) => {
    const { show, calls } = setUp();
    show(1, { visible: true });
    laidOut('Лист 1');
    slide();
    close();
    expect(calls.close1).not.toHaveBeenCalled();
    slide();
    expect(calls.close1).toHaveBeenCalledTimes(1);
    expect(calls.closed1).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Лист 1')).toBeNull();
  });

  it.each([
    ['a press on the backdrop', () => fireEvent(screen.getByTestId('sheet-backdrop'), 'click')],
    ['Back', () => act(() => expect(backPressTesting.press()).toBe(false))],
  ])('%s leaves a sheet the user may not close', (_how, close) => {
    const { show, calls } = setUp();
    show(1, { visible: true, dismissible: false });
    laidOut('Лист 1');
    slide();
    close();
    slide();
    expect(screen.getByText('Лист 1')).toBeTruthy();
    expect(calls.close1).not.toHaveBeenCalled();
  });

  it('shown again while sliding down, it stays and reports no close', () => {
    const { show, calls } = setUp();
    show(1, { visible: true });
    laidOut('Лист 1');
    slide();
    show(1, { visible: false });
    slide(SLIDE_MS / 2);
    show(1, { visible: true });
    slide(SLIDE_MS * 2);
    expect(screen.getByText('Лист 1')).toBeTruthy();
    expect(calls.closed1).not.toHaveBeenCalled();
    expect(calls.change1.mock.calls).toEqual([[0], [0]]);
  });

  it('kept drawn: rests hidden and untouchable, opens by sliding up at once, and rests again after closing', () => {
    const { show, calls } = setUp();
    const root = () => {
      let node = screen.getByText('Лист 1', { includeHiddenElements: true }).parent;
      while (node?.parent && node.props.pointerEvents === undefined) node = node.parent;
      return node!;
    };
    const rests = () => {
      const node = root();
      return node.props.pointerEvents === 'none' && StyleSheet.flatten(node.props.style).visibility === 'hidden';
    };
    show(1, { visible: false, keepDrawn: true });
    laidOut('Лист 1');
    expect(rests()).toBe(true);
    expect(screen.queryByText('Лист 1')).toBeNull();

    show(1, { visible: true, keepDrawn: true });
    expect(rests()).toBe(false);
    // measured while resting: no second layout before it slides
    slide();
    expect(calls.change1.mock.calls).toEqual([[0]]);

    fireEvent(screen.getByTestId('sheet-backdrop'), 'click');
    slide();
    expect(calls.close1).toHaveBeenCalledTimes(1);
    expect(calls.closed1).toHaveBeenCalledTimes(1);
    expect(rests()).toBe(true);
    expect(calls.change1.mock.calls).toEqual([[0], [-1]]);

    // and opens again
    show(1, { visible: true, keepDrawn: true });
    slide();
    expect(rests()).toBe(false);
    expect(screen.getByText('Лист 1')).toBeTruthy();
    expect(calls.change1.mock.calls).toEqual([[0], [-1], [0]]);
  });

  // the top inset is 40
  const WINDOW = Dimensions.get('window').height;
  it.each<[string, (string | number)[] | undefined, number | undefined]>([
    ['a height in points', [320], 320],
    ['a share of the window', ['50%'], WINDOW / 2],
    ['a height past the window, held under the top inset', [WINDOW * 2], WINDOW - 40],
    ['its content, without snap points', undefined, undefined],
  ])('stands at %s', (_name, snapPoints, height) => {
    const { show } = setUp();
    show(1, { visible: true, snapPoints });
    const panel = laidOut('Лист 1');
    const style = StyleSheet.flatten(panel.props.style) as { height?: number; maxHeight?: number };
    expect(style.height).toBe(height);
    expect(style.maxHeight).toBe(WINDOW - 40);
  });

  it('without a backdrop leaves the screen below usable; the sheet opened last is drawn on top', () => {
    const { show } = setUp();
    show(1, { visible: true, backdrop: false });
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    show(2, { visible: true });
    show(1, { visible: false });
    slide();
    show(1, { visible: true, backdrop: false });
    const z = (text: string) => {
      let node = screen.getByText(text, { includeHiddenElements: true }).parent;
      while (node && (StyleSheet.flatten(node.props.style) as { zIndex?: number } | undefined)?.zIndex === undefined) node = node.parent;
      return (StyleSheet.flatten(node!.props.style) as { zIndex: number }).zIndex;
    };
    expect(z('Лист 1')).toBeGreaterThan(z('Лист 2'));
  });

  it.each<[string, number, number, { transform: string; opacity: string }]>([
    ['open', 1, 300, { transform: 'translateY(0px)', opacity: '0.5' }],
    ['closed', 0, 300, { transform: 'translateY(100%)', opacity: '0' }],
    ['closed before it is measured', 0, 0, { transform: 'translateY(100%)', opacity: '0' }],
    ['half way down under the finger', 0.5, 300, { transform: 'translateY(150px)', opacity: '0.25' }],
  ])('%s: the panel and the backdrop stand where the progress says', (_name, progress, height, wanted) => {
    const { panel, backdrop } = slideStyles(progress, height);
    expect(panel).toEqual({ transform: wanted.transform });
    expect(backdrop).toEqual({ opacity: wanted.opacity });
  });

  it.each<[string, number, number, string[], string[]]>([
    ['up from closed', 0, 1, ['translateY(100%)', 'translateY(0px)'], ['0', '0.5']],
    ['down from open', 1, 0, ['translateY(0px)', 'translateY(100%)'], ['0.5', '0']],
    ['up from a drag a quarter down', 0.75, 1, ['translateY(25%)', 'translateY(0px)'], ['0.375', '0.5']],
  ])('the keyframes of a slide %s', (_name, from, to, places, shades) => {
    const frames = slideFrames(from, to);
    expect(frames.panel).toEqual(places.map((transform) => ({ transform })));
    expect(frames.backdrop).toEqual(shades.map((opacity) => ({ opacity })));
  });

  it("a slide stands where the phones' curve says, and at its end once its time is up", () => {
    const slideEase = Easing.out(Easing.exp);
    for (let t = 0; t < 0.95; t += 0.1)
      expect(slidProgress({ from: 1, to: 0, at: 500 }, 500 + t * SLIDE_MS)).toBeCloseTo(1 - slideEase(t), 6);
    expect(slidProgress({ from: 1, to: 0, at: 500 }, 500 + SLIDE_MS)).toBe(0);
    expect(slidProgress({ from: 0, to: 1, at: 0 }, SLIDE_MS * 4)).toBe(1);
    expect(SLIDE_MS).toBe(250);
  });

  it('slides by keyframe animations from where it stands: up once measured, down on a close, reported once the slide time is up', () => {
    const { show, calls } = setUp();
    show(1, { visible: true });
    // the node behind a view, as the browser's views give it: its style and its animations
    const nodeOf = (pick: (props: Record<string, unknown>) => boolean) => {
      const view = screen.UNSAFE_root.findAll((n) => pick(n.props) && n.instance !== null && typeof n.instance === 'object')[0];
      const instance = view.instance as { style?: Record<string, string>; animate?: jest.Mock };
      instance.style ??= {};
      const runs: { frames: Keyframe[]; options: KeyframeAnimationOptions; cancel: jest.Mock }[] = [];
      instance.animate = jest.fn((frames: Keyframe[], options: KeyframeAnimationOptions) => {
        const run = { frames, options, cancel: jest.fn() };
        runs.push(run);
        return run;
      });
      return { style: instance.style, runs };
    };
    const panel = nodeOf((p) => typeof p.onLayout === 'function');
    const backdrop = nodeOf((p) => {
      const children = p.children as { props?: { testID?: string } } | undefined;
      return children?.props?.testID === 'sheet-backdrop';
    });
    const timing = { duration: SLIDE_MS, easing: SLIDE_EASING };

    laidOut('Лист 1');
    // it stands at the end of the slide; the animations take it there
    expect(panel.style).toEqual({ transform: 'translateY(0px)' });
    expect(backdrop.style).toEqual({ opacity: '0.5' });
    expect(panel.runs.map((r) => [r.frames, r.options])).toEqual([[slideFrames(0, 1).panel, timing]]);
    expect(backdrop.runs.map((r) => [r.frames, r.options])).toEqual([[slideFrames(0, 1).backdrop, timing]]);
    slide(SLIDE_MS - 10);
    expect(calls.change1).not.toHaveBeenCalled();
    slide(10);
    expect(calls.change1.mock.calls).toEqual([[0]]);

    // the caller closes it, and shows it again half way down: the way down stops and the way
    // up starts where the panel stands
    show(1, { visible: false });
    expect(panel.style).toEqual({ transform: 'translateY(100%)' });
    expect(backdrop.style).toEqual({ opacity: '0' });
    expect(panel.runs[1].frames).toEqual(slideFrames(1, 0).panel);
    expect(backdrop.runs[1].frames).toEqual(slideFrames(1, 0).backdrop);
    slide(SLIDE_MS / 2);
    show(1, { visible: true });
    expect(panel.runs[1].cancel).toHaveBeenCalled();
    expect(backdrop.runs[1].cancel).toHaveBeenCalled();
    const halfDown = slidProgress({ from: 1, to: 0, at: 0 }, SLIDE_MS / 2);
    expect(halfDown).toBeGreaterThan(0);
    expect(halfDown).toBeLessThan(1);
    expect(panel.runs[2].frames).toEqual(slideFrames(halfDown, 1).panel);
    expect(backdrop.runs[2].frames).toEqual(slideFrames(halfDown, 1).backdrop);
    slide(SLIDE_MS);
    expect(calls.closed1).not.toHaveBeenCalled();
    expect(calls.change1.mock.calls).toEqual([[0], [0]]);

    // a press on the backdrop slides it down from the top
    fireEvent(screen.getByTestId('sheet-backdrop'), 'click');
    expect(panel.style).toEqual({ transform: 'translateY(100%)' });
    expect(panel.runs[3].frames).toEqual(slideFrames(1, 0).panel);
    expect(backdrop.runs[3].frames).toEqual(slideFrames(1, 0).backdrop);
    slide(SLIDE_MS - 10);
    expect(calls.close1).not.toHaveBeenCalled();
    slide(10);
    expect(calls.close1).toHaveBeenCalledTimes(1);
    expect(calls.change1.mock.calls).toEqual([[0], [0], [-1]]);
  });
});
