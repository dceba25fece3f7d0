/*
 * Checks how a warmed tab loads, draws hidden and starts its effects, with focus and idle time
 * both under the test's control. A shared flag stands for the focus and a shared array for the
 * idle queue, and both are reset before each test. Each test builds its own tab, changes the flag,
 * rerenders and then reads the counts of loads, drawings and effect starts.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { lazyScreen } from '../lazyScreen';
import { warmTab } from '../warmTab';

/**
 * Changing this flag draws nothing by itself; a rerender must follow before the tab can see the
 * new focus.
 */
let mockFocused = false;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));

// the idle queue runs when the test says so
const mockIdle: (() => Promise<unknown>)[] = [];
// Loads are only collected here. Cancelling empties the whole queue, which is enough while a test
// renders a single tab.
jest.mock('@/platform/idlePrefetch', () => ({
  idlePrefetch: {
    schedule(loads: (() => Promise<unknown>)[]) {
      mockIdle.push(...loads);
      return { cancel: () => mockIdle.splice(0, mockIdle.length) };
    },
  },
}));
/**
 * The queue is emptied before its loads run, so a load scheduled meanwhile waits for the next
 * call. Running inside act applies the resulting state updates before the test goes on.
 */
const runIdle = () => act(async () => void (await Promise.all(mockIdle.splice(0, mockIdle.length).map((load) => load()))));

/**
 * Drawing and starting are counted apart, because a hidden tab may be drawn while its effects have
 * not run. The lazy screen is made anew per call, since it remembers its loaded module.
 */
function tab() {
  const started = jest.fn();
  const drawn = jest.fn();
  function Stations() {
    drawn();
    useEffect(() => {
      started();
    }, []);
    return <Text>Организации</Text>;
  }
  const load = jest.fn(() => Promise.resolve({ Stations }));
  const Tab = warmTab(lazyScreen(load, (m: { Stations: () => React.JSX.Element }) => m.Stations));
  return { Tab, load, started, drawn };
}

beforeEach(() => {
  mockFocused = false;
  mockIdle.splice(0, mockIdle.length);
});

describe('a tab drawn ahead', () => {
  it('is nothing until the app idles, then drawn hidden: it starts nothing before its first focus', async () => {
    const { Tab, load, started } = tab();
    const view = renderWithProviders(<Tab />, { navigation: false });
    // Including hidden elements tells a tab that is absent from one that is drawn but hidden.
    expect(screen.queryByText('Организации', { includeHiddenElements: true })).toBeNull();
    expect(load).not.toHaveBeenCalled();
    await runIdle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Организации', { includeHiddenElements: true })).toBeTruthy();
    expect(started).not.toHaveBeenCalled();

    mockFocused = true;
    view.rerender(<Tab />);
    expect(screen.getByText('Организации')).toBeTruthy();
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('once shown it stays shown and started once, whatever the focus does; the focus draws it no more', async () => {
    const { Tab, started, drawn } = tab();
    const view = renderWithProviders(<Tab />, { navigation: false });
    await runIdle();
    mockFocused = true;
    view.rerender(<Tab />);
    // The baseline is taken after the first showing, so only drawings caused by later focus
    // changes would break the final check.
    const draws = drawn.mock.calls.length;
    mockFocused = false;
    view.rerender(<Tab />);
    mockFocused = true;
    view.rerender(<Tab />);
    expect(screen.getByText('Организации')).toBeTruthy();
    expect(started).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveBeenCalledTimes(draws);
  });

  // its effects stay out of the press: the focus's own commit only marks it to be shown
  it('drawn ahead, it starts in the commit after the focus, not in the focus commit', async () => {
    const { Tab, started } = tab();
    const seenAtCommit: number[] = [];
    function Probe({ focus }: { focus: boolean }) {
      // The probe comes after the tab, so its effect runs after any effect the tab has in the same
      // commit. Starting in the focus commit would therefore record [0, 1] instead of [0, 0].
      useEffect(() => {
        seenAtCommit.push(started.mock.calls.length);
      }, [focus]);
      return null;
    }
    const view = renderWithProviders(
      <>
        <Tab />
        <Probe focus={false} />
      </>,
      { navigation: false },
    );
    await runIdle();
    mockFocused = true;
    view.rerender(
      <>
        <Tab />
        <Probe focus />
      </>,
    );
    expect(seenAtCommit).toEqual([0, 0]);
    expect(started).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Организации')).toBeTruthy();
  });

  it('focused before the app idles, it opens as any screen does and is never hidden', async () => {
    const { Tab, started } = tab();
    mockFocused = true;
    renderWithProviders(<Tab />, { navigation: false });
    // Lets the screen's own load promise settle; the idle queue is not run here.
    await act(async () => {});
    expect(screen.getByText('Организации')).toBeTruthy();
    expect(started).toHaveBeenCalledTimes(1);
    expect(mockIdle).toEqual([]);
  });
});
