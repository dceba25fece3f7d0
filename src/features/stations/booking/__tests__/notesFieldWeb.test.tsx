/*
 * Compares the browser's comment field with the kit's field it replaces. Each case draws the kit's
 * field, records its look, removes it, draws the browser's field in the same state and expects an
 * equal record. The kit's look is thus the expected value, with no colours or sizes written down
 * here. A separate test covers height and typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@test/render';
import { NotesField as KitField } from '../NotesField.native';

// the browser's field, drawn with plain views, against the kit's outlined field it stands for
const { NotesField: WebField } = jest.requireActual('../NotesField.tsx') as typeof import('../NotesField');

type Theme = 'light' | 'dark';
const PLACEHOLDER = 'Ваш комментарий (необязательно)';

/**
 * Owns the text as a form would, so typed text returns to the field as its value; `seen` records
 * each change before the state is set.
 */
function Controlled({ Field, error, seen }: { Field: typeof KitField; error: boolean; seen?: string[] }) {
  const [value, setValue] = useState('');
  return (
    <Field
      placeholder={PLACEHOLDER}
      value={value}
      error={error}
      onChangeText={(text) => {
        seen?.push(text);
        setValue(text);
      }}
    />
  );
}

/**
 * Needs the fake timers set in beforeEach, because it advances the clock itself. Focus comes
 * first, so the 100 ms also pass for a focused field.
 */
function show(Field: typeof KitField, theme: Theme, error: boolean, focused: boolean, seen?: string[]) {
  const view = renderWithProviders(<Controlled Field={Field} error={error} seen={seen} />, {
    navigation: false,
    state: { app: { userPreferences: { theme } } },
  });
  if (focused) fireEvent(screen.getByLabelText(PLACEHOLDER), 'focus');
  // the kit shows its placeholder a moment after it is drawn
  act(() => jest.advanceTimersByTime(100));
  return view;
}

/**
 * Only the keys listed here and in TEXT are compared. A key missing from both fields counts as
 * equal, and a difference in another style goes unnoticed until its key is added.
 */
const OUTLINE = ['backgroundColor', 'borderRadius', 'borderWidth', 'borderColor', 'position', 'top', 'left', 'right', 'bottom'] as const;
const TEXT = [
  'color',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'letterSpacing',
  'textAlignVertical',
  'textAlign',
  'paddingHorizontal',
  'margin',
] as const;

/**
 * Styles are flattened first, so the two fields may nest their style arrays differently. The
 * queries throw on more than one match, so a single field may be on screen.
 */
function looks() {
  const outline = StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style as ViewStyle);
  const input = screen.getByLabelText(PLACEHOLDER);
  const text = StyleSheet.flatten(input.props.style as TextStyle);
  return {
    outline: Object.fromEntries(OUTLINE.map((k) => [k, outline[k]])),
    text: Object.fromEntries(TEXT.map((k) => [k, text[k]])),
    placeholder: input.props.placeholder as string,
    placeholderColor: input.props.placeholderTextColor as string,
    multiline: input.props.multiline as boolean,
  };
}

describe('the browser comment field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Theme, boolean, boolean]>([
    ['resting', 'light', false, false],
    ['resting', 'dark', false, false],
    ['focused', 'light', false, true],
    ['focused', 'dark', false, true],
    ['in error', 'light', true, false],
    ['in error and focused', 'dark', true, true],
  ])('%s in the %s theme: the outline, the text and the placeholder as the kit draws them', (_name, theme, error, focused) => {
    show(KitField, theme, error, focused);
    const kit = looks();
    // Must come before the second show, or both fields would match the label and test id.
    screen.unmount();
    show(WebField, theme, error, focused);
    expect(looks()).toEqual(kit);
  });

  // Height is not among the compared keys, so it is checked here. The list proves that no
  // keystroke is lost or merged, and the final value that the parent's state reached the input.
  it('is 150 high and hands on every keystroke of fast typing, in order', () => {
    const seen: string[] = [];
    show(WebField, 'light', false, false, seen);
    const input = screen.getByLabelText(PLACEHOLDER);
    expect(StyleSheet.flatten(input.props.style as TextStyle).height).toBe(150);
    const typed = ['З', 'За', 'Зам', 'Заме', 'Замен', 'Замена'];
    for (const text of typed) fireEvent.changeText(input, text);
    expect(seen).toEqual(typed);
    expect(screen.getByLabelText(PLACEHOLDER).props.value).toBe('Замена');
  });
});
