/*
 * Drives the browser layer through a small in-memory store and checks what callers are told and
 * where the panel stands. A test shows a sheet, reports a layout for its panel, then moves fake
 * time past the slide; that order matters, because an open sheet does not rise until it has a
 * height. The handlers are mocks collected per sheet id, so one sheet can be closed and shown
 * again while its calls add up. Two tests look below that level, at the nodes passed to
 * quietMotion and at the styles written straight to the views.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { backPressTesting } from '@/platform/backPress';
import type { BottomSheetProps, SheetEntry, SheetScreen, SheetStore } from '@/platform/sheetLayer/types';
import { BottomSheetLayer, SLIDE_EASING, SLIDE_MS, slideStyles } from '@/platform/sheetLayer/web';
import { getPaperTheme } from '@/theme/themes';
import * as motion from '@/utils/quietMotion';

/**
 * With container, navigation and frame empty, ScreenContexts leaves out their providers and
 * supplies just theme and insets. The top inset of 40 is what the height cases below subtract from
 * the window.
 */
const SCREEN: SheetScreen = {
  paperTheme: getPaperTheme('light'),
  container: undefined,
  navigation: undefined,
  route: undefined,
  insets: { top: 40, right: 0, bottom: 20, left: 0 },
  frame: null,
};

/**
 * A working store, because these tests change sheets after the first render. The snapshot array is
 * replaced on a change and otherwise returned as is, which useSyncExternalStore needs to tell a
 * change from a repeat read.
 */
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
      // Setting a known id again keeps its place in the Map, so the list order stays that of the
      // first showing.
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

/**
 * Mocks are stored under names such as `close1` and created once per id, so a later show of the
 * same sheet adds to the same counts. The close mock also keeps the props of the first show and
 * sends those back with visible false.
 */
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
    // The props come after the handlers, so a test can replace a handler by passing its own.
    store.set({ id, props: { children: <Text>{`Лист ${id}`}</Text>, ...handlers, ...props }, screen: SCREEN });
  };
  const show = (id: number, props: Partial<BottomSheetProps> & { visible: boolean }) => act(() => set(id, props));
  render(<BottomSheetLayer store={store} />);
  return { show, calls };
}

/** The sheet's panel learns its height from the layout, as a browser reports it. */
function laidOut(text: string, height = 300) {
  // Climbs from the text to the nearest ancestor with onLayout, which is the sliding panel. Hidden
  // elements are included because a resting sheet must be measurable too.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && !node.props.onLayout) node = node.parent;
  act(() => void node?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
  return node!;
}

/**
 * The default step is exactly the delay of the timer that ends a slide, so one call finishes a
 * slide started just before it.
 */
const slide = (ms = SLIDE_MS) => act(() => jest.advanceTimersByTime(ms));

describe('the browser sheets', () => {
  // The end of a slide is reported from a setTimeout, so the clock has to be faked before a sheet
  // is shown.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
  });

  it('slides up and reports index 0 once settled; the caller closing it is not a user close', () => {
    const { show, calls } = setUp();
    show(1, { visible: true });
    laidOut('Лист 1');
    // With a slide of 250 ms this stops at 200, before the report; the next step of 100 reaches
    // 300 and passes it.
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
    // By the time the slide ends the latest props already say visible false, which is how the
    // sheet tells the caller's close from the user's.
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
    // The close has merely started the slide down; onClose waits for its timer, so the caller does
    // not drop the sheet while it is still moving.
    expect(calls.close1).not.toHaveBeenCalled();
    slide();
    expect(calls.close1).toHaveBeenCalledTimes(1);
    expect(calls.closed1).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Лист 1')).toBeNull();
  });

  it('Back while the sheet is still being measured closes it: the measure that comes after does not raise it again', () => {
    const { show, calls } = setUp();
    show(1, { visible: true });
    // Back is registered as soon as the sheet is open, measured or not. The press marks the sheet
    // as closing and starts the timer, and the effect that would raise it on the first height
    // checks that mark.
    act(() => void backPressTesting.press());
    laidOut('Лист 1');
    slide();
    expect(calls.close1).toHaveBeenCalledTimes(1);
    slide();
    expect(calls.closed1).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Лист 1')).toBeNull();
  });

  // With dismissible false the backdrop gets no click handler and the sheet registers nothing for
  // Back, so the press comes back false, as unhandled.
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
    // Half the slide leaves the close's timer pending. Showing the sheet again starts a slide up,
    // which clears that timer, so neither -1 nor onClosed is reported.
    slide(SLIDE_MS / 2);
    show(1, { visible: true });
    slide(SLIDE_MS * 2);
    expect(screen.getByText('Лист 1')).toBeTruthy();
    expect(calls.closed1).not.toHaveBeenCalled();
    // The second 0 comes from the slide back up: a sheet that turns round reports settling again.
    expect(calls.change1.mock.calls).toEqual([[0], [0]]);
  });

  it('kept drawn: rests hidden and untouchable, opens by sliding up at once, and rests again after closing', () => {
    const { show, calls } = setUp();
    // Climbs to the first ancestor that sets pointerEvents, the sheet's outer view: 'none' at rest
    // and 'box-none' when open.
    const root = () => {
      let node = screen.getByText('Лист 1', { includeHiddenElements: true }).parent;
      while (node?.parent && node.props.pointerEvents === undefined) node = node.parent;
      return node!;
    };
    const rests = () => {
      const node = root();
      return node.props.pointerEvents === 'none' && StyleSheet.flatten(node.props.style).visibility === 'hidden';
    };
    // keepDrawn mounts the sheet although it is not visible, so its panel can be measured before
    // the first opening.
    show(1, { visible: false, keepDrawn: true });
    laidOut('Лист 1');
    expect(rests()).toBe(true);
    // The plain query skips hidden elements, so it finds nothing although the text is still
    // rendered.
    expect(screen.queryByText('Лист 1')).toBeNull();

    show(1, { visible: true, keepDrawn: true });
    expect(rests()).toBe(false);
    // measured while resting: no second layout before it slides
    slide();
    // The height learned at rest is kept, so opening is enough to start the slide. A sheet without
    // keepDrawn forgets its height on closing and must be measured again.
    expect(calls.change1.mock.calls).toEqual([[0]]);

    fireEvent(screen.getByTestId('sheet-backdrop'), 'click');
    slide();
    expect(calls.close1).toHaveBeenCalledTimes(1);
    expect(calls.closed1).toHaveBeenCalledTimes(1);
    // Closing reports the same calls as for an ordinary sheet, but ends in the resting state
    // instead of unmounting.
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
  // Percentages are taken of the whole window, and the cap is applied afterwards. In a window of
  // 800, '50%' gives 400, while 1600 is cut to 800 - 40 = 760. Without snap points no height is
  // set and the content decides, up to maxHeight.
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

  // Layers come from a counter shared by all sheets and raised on each opening: sheet 1 gets n,
  // sheet 2 gets n + 1, and sheet 1 opened again gets n + 2. The counter lives in the module and
  // carries over between tests, so the two values are compared with each other rather than with
  // fixed numbers.
  it('without a backdrop leaves the screen below usable; the sheet opened last is drawn on top', () => {
    const { show } = setUp();
    show(1, { visible: true, backdrop: false });
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    show(2, { visible: true });
    show(1, { visible: false });
    slide();
    show(1, { visible: true, backdrop: false });
    // Takes the zIndex of the nearest ancestor that has one, the sheet's outer view.
    const z = (text: string) => {
      let node = screen.getByText(text, { includeHiddenElements: true }).parent;
      while (node && (StyleSheet.flatten(node.props.style) as { zIndex?: number } | undefined)?.zIndex === undefined) node = node.parent;
      return (StyleSheet.flatten(node!.props.style) as { zIndex: number }).zIndex;
    };
    expect(z('Лист 1')).toBeGreaterThan(z('Лист 2'));
  });

  // At progress 0.5 and height 300 the panel is (1 - 0.5) * 300 = 150 points down and the backdrop
  // has 0.5 * 0.5 = 0.25 opacity. Closed is written as 100%, which holds without a known height.
  it.each<[string, number, number, boolean, { transform: string; opacity: string; moving: boolean }]>([
    ['open', 1, 300, true, { transform: 'translateY(0px)', opacity: '0.5', moving: true }],
    ['closed', 0, 300, true, { transform: 'translateY(100%)', opacity: '0', moving: true }],
    ['closed before it is measured', 0, 0, false, { transform: 'translateY(100%)', opacity: '0', moving: false }],
    ['half way down under the finger', 0.5, 300, false, { transform: 'translateY(150px)', opacity: '0.25', moving: false }],
  ])('%s: the panel and the backdrop stand where the progress says', (_name, progress, height, animated, wanted) => {
    const { panel, backdrop } = slideStyles(progress, height, animated);
    expect(panel.transform).toBe(wanted.transform);
    expect(backdrop.opacity).toBe(wanted.opacity);
    const transition = wanted.moving ? `${SLIDE_MS}ms ${SLIDE_EASING}` : 'none';
    expect(panel.transition).toBe(`transform ${transition}`);
    expect(backdrop.transition).toBe(`opacity ${transition}`);
  });

  it("keeps the panel's and the backdrop's transition events from the page's handlers", () => {
    const quiet = jest.spyOn(motion, 'quietMotion');
    const { show } = setUp();
    show(1, { visible: true });
    // Function components have no instance in the test tree, so the first match with an object
    // instance is the view that the sheet's ref points to.
    const instanceOf = (pick: (props: Record<string, unknown>) => boolean) =>
      screen.UNSAFE_root.findAll((n) => pick(n.props) && n.instance !== null && typeof n.instance === 'object')[0].instance;
    const panel = instanceOf((p) => typeof p.onLayout === 'function');
    const backdrop = instanceOf((p) => (p.children as { props?: { testID?: string } } | undefined)?.props?.testID === 'sheet-backdrop');
    const given = quiet.mock.calls.map(([node]) => node);
    expect(given).toContain(panel);
    expect(given).toContain(backdrop);
    quiet.mockRestore();
  });

  // Test views carry no style object, and the sheet skips writing to nodes without one. An empty
  // object is attached before the layout is reported, so the writes that follow can be read back.
  it('slides by CSS transitions: sent up once measured and down on a close, reported once the slide time is up', () => {
    const { show, calls } = setUp();
    show(1, { visible: true });
    // the style of the node behind a view, as the browser's views give it
    const styleOf = (pick: (props: Record<string, unknown>) => boolean) => {
      const view = screen.UNSAFE_root.findAll((n) => pick(n.props) && n.instance !== null && typeof n.instance === 'object')[0];
      const instance = view.instance as { style?: Record<string, string> };
      instance.style ??= {};
      return instance.style;
    };
    const panel = styleOf((p) => typeof p.onLayout === 'function');
    const backdrop = styleOf((p) => {
      const children = p.children as { props?: { testID?: string } } | undefined;
      return children?.props?.testID === 'sheet-backdrop';
    });

    laidOut('Лист 1');
    // Both objects are changed in place by later moves, so the same two variables show the slide
    // down further on.
    expect(panel).toEqual({ transform: 'translateY(0px)', transition: `transform ${SLIDE_MS}ms ${SLIDE_EASING}` });
    expect(backdrop).toEqual({ opacity: '0.5', transition: `opacity ${SLIDE_MS}ms ${SLIDE_EASING}` });
    // Stops at 240 of 250 ms, then takes the last 10, to pin the report to the exact end of the
    // slide.
    slide(SLIDE_MS - 10);
    expect(calls.change1).not.toHaveBeenCalled();
    slide(10);
    expect(calls.change1.mock.calls).toEqual([[0]]);

    fireEvent(screen.getByTestId('sheet-backdrop'), 'click');
    expect(panel).toEqual({ transform: 'translateY(100%)', transition: `transform ${SLIDE_MS}ms ${SLIDE_EASING}` });
    expect(backdrop).toEqual({ opacity: '0', transition: `opacity ${SLIDE_MS}ms ${SLIDE_EASING}` });
    slide(SLIDE_MS - 10);
    expect(calls.close1).not.toHaveBeenCalled();
    slide(10);
    expect(calls.close1).toHaveBeenCalledTimes(1);
    expect(calls.change1.mock.calls).toEqual([[0], [-1]]);
  });
});
