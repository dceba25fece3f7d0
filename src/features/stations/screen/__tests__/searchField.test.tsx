/*
 * Drives the stations search field through typed text and rerenders, checking that it shows what
 * was typed, reports each text to its parent, and keeps its end button in step with the latest
 * props. A small builder makes the element, so each test varies only the callback, the button and
 * the value.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { renderWithProviders } from '@test/render';
import { StationsSearchField } from '@/features/stations/screen/StationsSearchField';

describe('the stations search field', () => {
  // A null `trailing` means no end button; a missing label falls back to the one the press test
  // looks for.
  const field = (onChangeText: (text: string) => void, trailing: { onPress: () => void; label?: string } | null, value = '') => (
    <StationsSearchField
      inputRef={createRef<TextInput>()}
      paddingRight={40}
      value={value}
      onChangeText={onChangeText}
      trailing={trailing ? { label: trailing.label ?? 'Очистить поиск', icon: 'close-circle', right: 10, onPress: trailing.onPress } : null}
    />
  );

  it('shows each keystroke at once and hands every text on, in order', async () => {
    const texts: string[] = [];
    renderWithProviders(
      field((t) => texts.push(t), null),
      { navigation: false },
    );
    // the icon font settles
    await act(async () => {});
    // The parent never rerenders here and its `value` stays empty, so the text shown afterwards
    // comes from the field itself.
    for (const text of ['т', 'то', 'точ']) act(() => fireEvent.changeText(screen.getByPlaceholderText('Поиск'), text));
    expect(screen.getByPlaceholderText('Поиск').props.value).toBe('точ');
    expect(texts).toEqual(['т', 'то', 'точ']);
  });

  it('the end button is the one last given: its press, its label, or none', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const change = jest.fn();
    const view = renderWithProviders(field(change, { onPress: first }), { navigation: false });
    await act(async () => {});
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'т'));
    // The parent hands back the typed text together with a new press handler, as it would after a
    // keystroke.
    view.rerender(field(change, { onPress: second }, 'т'));
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'то'));
    // Pressed after more typing, the button must call the second handler; a field that held on to
    // its first props would call the wrong one.
    fireEvent.press(screen.getByLabelText('Очистить поиск'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    view.rerender(field(change, { onPress: second, label: 'Закрыть' }, 'то'));
    expect(screen.queryByLabelText('Очистить поиск')).toBeNull();
    expect(screen.getByLabelText('Закрыть')).toBeTruthy();
    view.rerender(field(change, null, 'то'));
    expect(screen.queryByLabelText('Закрыть')).toBeNull();
    // Taking the button away must leave the typed text in place.
    expect(screen.getByPlaceholderText('Поиск').props.value).toBe('то');
  });
});
