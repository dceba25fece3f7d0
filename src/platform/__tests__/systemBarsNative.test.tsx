// The phone's system bars adapter, with only the native navigation-bar library replaced.
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isLightColor } from '../systemBars/frame';
import { createPhoneSystemBars } from '../systemBars/phone';

/**
 * Collects the styles sent to the navigation bar in call order. The mocked setStyle reaches for
 * this array only when called, after the module has finished setting up.
 */
const mockNavigationBar: string[] = [];
jest.mock('expo-navigation-bar', () => ({
  setStyle: (style: 'light' | 'dark') => {
    mockNavigationBar.push(style);
  },
}));

/**
 * Starting metrics let the provider render its children at once, without waiting for a native
 * measurement. The insets differ, 32 above and 24 below, so a test can tell if the two strips were
 * swapped.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 32, left: 0, right: 0, bottom: 24 } };

/**
 * The backdrop and the controls must come from the same createPhoneSystemBars call, because a
 * frame set through one instance is expected to show in its own backdrop. The status bar is spied
 * on before rendering, so calls made while mounting are counted too.
 */
function setUp(android: boolean) {
  const bars = createPhoneSystemBars(android);
  const styles = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <bars.SystemBarsBackdrop />
    </SafeAreaProvider>,
  );
  return { bars, styles };
}

/**
 * A style can be a single object or nested arrays, so it is wrapped and flattened first; the
 * colour and the height are then looked up separately, as they may sit in different entries. Empty
 * entries are skipped by the optional access.
 */
const colourOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3) as { backgroundColor?: string; height?: number }[];
  return { color: style.find((s) => s?.backgroundColor)?.backgroundColor, height: style.find((s) => s?.height !== undefined)?.height };
};

beforeEach(() => {
  // Emptied in place, because the constant is the very array the mock pushes to.
  mockNavigationBar.length = 0;
  // Takes the spies off StatusBar and Appearance, so each test's calls are counted from zero.
  jest.restoreAllMocks();
});

describe('system bars on phones', () => {
  // The icons contrast with the frame: a light colour asks for dark icons and a dark one for light
  // icons. The two libraries name this differently, 'dark-content' for the status bar and 'dark'
  // for the navigation bar.
  it.each([
    ['the light theme grey', '#F5F5F5', 'dark-content', 'dark'],
    ['white', '#FFFFFF', 'dark-content', 'dark'],
    ['the dark theme background', '#161616', 'light-content', 'light'],
  ])('a light frame of %s draws the colour behind both bars, with icons that stand out', (_label, color, statusStyle, navStyle) => {
    const { bars, styles } = setUp(true);
    // act lets the backdrop render again with the new frame before the checks below read it.
    act(() => bars.systemBars.lightFrame(color));
    expect(styles).toHaveBeenLastCalledWith(statusStyle);
    expect(mockNavigationBar).toEqual([navStyle]);
    expect(colourOf('system-bar-top')).toEqual({ color, height: 32 });
    expect(colourOf('system-bar-bottom')).toEqual({ color, height: 24 });
  });

  it('the transparent frame of the welcome screen shows the screen under light icons', () => {
    const { bars, styles } = setUp(true);
    act(() => bars.systemBars.lightFrame('#FFFFFF'));
    act(() => bars.systemBars.transparentFrame());
    expect(styles).toHaveBeenLastCalledWith('light-content');
    // The light frame comes first and must leave no trace: its white asked for dark icons, then
    // the transparent frame switched them to light and removed the strips.
    expect(mockNavigationBar).toEqual(['dark', 'light']);
    expect(screen.queryByTestId('system-bar-top')).toBeNull();
    expect(bars.frame()).toEqual({ kind: 'transparent' });
  });

  // With the android flag off, a frame changes no icons and draws no strip.
  it('iOS leaves the bars to the system', () => {
    const { bars, styles } = setUp(false);
    act(() => bars.systemBars.lightFrame('#FFFFFF'));
    expect(styles).not.toHaveBeenCalled();
    expect(mockNavigationBar).toEqual([]);
    expect(screen.queryByTestId('system-bar-top')).toBeNull();
  });

  // the phone's own appearance may be either: the app's theme decides
  it.each([
    ['iOS', false, 'light', { scheme: 'light', style: 'dark-content' }],
    ['iOS', false, 'dark', { scheme: 'dark', style: 'light-content' }],
    ['Android', true, 'light', null],
    ['Android', true, 'dark', null],
  ] as const)('on %s the %s theme sets the appearance %j', (_os, android, theme, expected) => {
    const { bars, styles } = setUp(android);
    const schemes = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);
    act(() => bars.systemBars.themeAppearance(theme === 'dark'));
    if (expected) {
      // Comparing the whole list of calls also proves there was just one, which a check of the
      // last call would miss.
      expect(schemes.mock.calls).toEqual([[expected.scheme]]);
      expect(styles.mock.calls).toEqual([[expected.style]]);
    } else {
      // Android keeps the per-screen frames
      expect(schemes).not.toHaveBeenCalled();
      expect(styles).not.toHaveBeenCalled();
    }
    // The theme leaves the navigation bar alone in all four rows, on Android as well as on iOS.
    expect(mockNavigationBar).toEqual([]);
  });

  // The short form and the colour name must be understood as well as six-digit values. The
  // mid-tone '#00AAB6' falls on the light side, so it gets dark icons.
  it.each([
    ['#FFF', true],
    ['#00AAB6', true],
    ['#161616', false],
    ['#1E1E1E', false],
    ['white', true],
  ])('%s counts as light: %s', (color, light) => {
    expect(isLightColor(color)).toBe(light);
  });
});
