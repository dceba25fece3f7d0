/*
 * Checks a clearable text field at two levels: the pure colour choice in fieldColors, and the
 * rendered component with its floating label and clear icon. The rendered tests mount Controlled,
 * which holds the value as a parent form would, so what is typed comes back through props before
 * the next assertion. Assertions read the flattened style of the label or the props of the input.
 * The movement of the label depends on timers, so that test swaps in fake ones and puts the real
 * ones back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { buildAppTheme } from '@/theme/themes';
import { renderWithProviders } from '@test/render';
import { ClearableInput, fieldColors, type ClearableInputProps } from '../components/ClearableInput';

type Theme = 'light' | 'dark';

/**
 * Owns the value in state and hands it back to the field, since a controlled input whose parent
 * ignores onChangeText would keep its old text. The spread of rest comes last, so a test can
 * override the label or handlers given here.
 */
function Controlled(props: Partial<ClearableInputProps> & { initial?: string; seen?: string[] }) {
  const { initial = '', seen, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <ClearableInput
      label="Отчество"
      value={value}
      onChangeText={(text) => {
        // Records the text in the test's own array before the state update, so reported changes
        // can be checked apart from the value finally shown.
        seen?.push(text);
        setValue(text);
      }}
      {...rest}
    />
  );
}

function show(ui: React.ReactElement, theme: Theme = 'light') {
  return renderWithProviders(ui, { navigation: false, state: { app: { userPreferences: { theme } } } });
}

/**
 * Looked up again at each call, so a result kept in a variable is a snapshot: the style before
 * focus can be compared with the one after it.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByText('Отчество').props.style);
const input = () => screen.getByLabelText('Отчество');

describe('the outlined field', () => {
  it.each<
    [
      string,
      Theme,
      { focused: boolean; error: boolean; disabled: boolean },
      (c: ReturnType<typeof buildAppTheme>['colors']) => [string, number, string],
    ]
  >([
    ['resting', 'light', { focused: false, error: false, disabled: false }, (c) => [c.outline, 1, c.onSurfaceVariant]],
    ['resting', 'dark', { focused: false, error: false, disabled: false }, (c) => [c.outline, 1, c.onSurfaceVariant]],
    ['focused', 'light', { focused: true, error: false, disabled: false }, (c) => [c.primary, 2, c.primary]],
    ['focused', 'dark', { focused: true, error: false, disabled: false }, (c) => [c.primary, 2, c.primary]],
    ['in error', 'light', { focused: false, error: true, disabled: false }, (c) => [c.error, 2, c.error]],
    ['in error and focused', 'dark', { focused: true, error: true, disabled: false }, (c) => [c.error, 2, c.error]],
    ['disabled', 'light', { focused: false, error: false, disabled: true }, (c) => [c.surfaceDisabled, 1, c.onSurfaceDisabled]],
    [
      'disabled',
      'dark',
      { focused: false, error: false, disabled: true },
      () => ['transparent', 1, buildAppTheme('dark').colors.onSurfaceDisabled],
    ],
  ])('%s in the %s theme: outline colour and width, label colour', (_name, theme, state, expected) => {
    const app = buildAppTheme(theme);
    const got = fieldColors(app.colors, { ...state, dark: app.dark });
    // Error wins over focus: with both set, the expected triple is the error colour, width 2, and
    // the error colour again. Disabled differs by theme: surfaceDisabled for the outline in light,
    // transparent in dark.
    expect([got.outline, got.outlineWidth, got.label]).toEqual(expected(app.colors));
  });

  it.each<Theme>(['light', 'dark'])(
    'in the %s theme the raised label is drawn on the field background, so it cuts the outline',
    (theme) => {
      // The label has to take its background from the style passed to the field; any other colour
      // would show as a patch over the outline.
      const surface = buildAppTheme(theme).colors.surface;
      show(<Controlled initial="Петрович" style={{ backgroundColor: surface }} />, theme);
      expect(labelStyle().backgroundColor).toBe(surface);
      expect(labelStyle().color).toBe(buildAppTheme(theme).colors.onSurfaceVariant);
    },
  );

  it('keeps every keystroke of fast typing, in order', () => {
    const seen: string[] = [];
    show(<Controlled seen={seen} />);
    const typed = 'Александрович';
    // Sends growing prefixes with no wait between them: "А", "Ал", "Але" and so on up to the whole
    // name. A change lost or delivered late would break the ordered comparison below.
    for (let i = 1; i <= typed.length; i += 1) fireEvent.changeText(input(), typed.slice(0, i));
    expect(seen).toEqual(Array.from({ length: typed.length }, (_, i) => typed.slice(0, i + 1)));
    expect(input().props.value).toBe(typed);
  });

  it('empties on touch-down of its clear icon, which shows only while it holds text', () => {
    const seen: string[] = [];
    show(<Controlled initial="Петрович" seen={seen} />);
    // Fires pressIn alone, with no release, so the field must clear on touch-down and not on a
    // completed press.
    fireEvent(screen.getByLabelText('Очистить: Отчество'), 'pressIn');
    expect(seen).toEqual(['']);
    expect(input().props.value).toBe('');
    expect(screen.queryByLabelText('Очистить: Отчество')).toBeNull();
  });

  it.each([
    ['read-only', { readOnly: true }],
    ['disabled', { disabled: true }],
  ])('%s: no clear icon and typing changes nothing', (_name, props) => {
    const seen: string[] = [];
    show(<Controlled initial="Петрович" seen={seen} {...props} />);
    expect(screen.queryByLabelText('Очистить: Отчество')).toBeNull();
    fireEvent.changeText(input(), 'Петровичи');
    // An empty list proves the handler was not reached; checking the value alone would miss a call
    // that reported the text it already had.
    expect(seen).toEqual([]);
    expect(input().props.value).toBe('Петрович');
  });

  it('rests inside the field while empty, rises onto the outline on focus and stays up while it holds text', () => {
    // Installed before rendering, so that timers the field starts are under the test's control.
    jest.useFakeTimers();
    try {
      show(<Controlled placeholder="Как в паспорте" />);
      const resting = labelStyle();
      expect(resting.fontSize).toBe(16);
      // the placeholder waits under the resting label
      expect(input().props.placeholderTextColor).toBe('transparent');
      fireEvent(input(), 'focus');
      // Moves the clock past the label's animation; act lets the resulting updates reach the tree
      // before the style is read.
      act(() => jest.advanceTimersByTime(300));
      const raised = labelStyle();
      expect(raised.fontSize).toBe(12);
      // The top offset grows downwards, so a smaller number means the label sits higher.
      expect(raised.top).toBeLessThan(resting.top as number);
      expect(raised.color).toBe(buildAppTheme('light').colors.primary);
      expect(input().props.placeholderTextColor).not.toBe('transparent');
      // Text goes in before the blur, so from here the text alone keeps the label up. Clearing it
      // later, with focus already gone, brings the size back from 12 to 16.
      fireEvent.changeText(input(), 'П');
      fireEvent(input(), 'blur');
      act(() => jest.advanceTimersByTime(300));
      expect(labelStyle().fontSize).toBe(12);
      fireEvent.changeText(input(), '');
      act(() => jest.advanceTimersByTime(300));
      expect(labelStyle().fontSize).toBe(16);
    } finally {
      // Runs even when an assertion throws; otherwise the tests after this one would inherit a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('starts with the label raised when it opens holding text, without an animation', () => {
    show(<Controlled initial="Петрович" />);
    // Read straight after the first render with no time advanced, so the raised size must be the
    // starting one.
    expect(labelStyle().fontSize).toBe(12);
  });
});
