/*
 * Tests the dropdown as a controlled field: the mocks never feed a choice back, so `value` stays
 * what the test passed and each effect is seen through callbacks, texts and the border.
 * `renderDropdown` mounts it with three fuels and mock handlers, `openField` opens the list and
 * `box` reads the flattened style of the frame. A border width of 2 stands for focus and 1 for
 * none.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { buildAppTheme } from '@/theme/themes';
import Dropdown from '../Dropdown';

// Makes the icons count their font as loaded; Jest lifts this call above the imports, so it is in
// force before the component loads.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const colors = buildAppTheme('light').colors;

const FUELS = [
  { value: 'PETROL', label: 'Бензин' },
  { value: 'DIESEL', label: 'Дизель' },
  { value: 'GAS', label: 'Газ' },
];

type Props = Partial<Parameters<typeof Dropdown<(typeof FUELS)[number], 'label', 'value'>>[0]>;

/**
 * `props` come after the handlers and can override them, while the returned object still holds the
 * default mocks.
 */
function renderDropdown(props: Props = {}) {
  const handlers = { onChange: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn(), onChangeText: jest.fn() };
  const utils = renderWithProviders(
    <Dropdown
      label="Тип топлива"
      placeholder="Выберите тип топлива"
      data={FUELS}
      labelField="label"
      valueField="value"
      value=""
      {...handlers}
      {...props}
    />,
    { navigation: false },
  );
  return { ...utils, ...handlers };
}

const box = () => StyleSheet.flatten(screen.getByTestId('dropdown').props.style);
const openField = () => fireEvent.press(screen.getByTestId('dropdown-field'));

// Only some tests turn fake timers on; restoring real ones after each keeps them from leaking into
// the next.
afterEach(() => jest.useRealTimers());

describe('Dropdown', () => {
  // The third case separates two questions: an unknown value finds no item, so the placeholder
  // text is shown, yet it is not empty, so the label and the clear icon appear as for a known
  // value.
  it.each([
    ['no value', '', 'Выберите тип топлива', false, 'dropdown-open'],
    ['a value', 'DIESEL', 'Дизель', true, 'dropdown-clear'],
    ['a value missing from the items', 'ELECTRO', 'Выберите тип топлива', true, 'dropdown-clear'],
  ])('unfocused with %s shows the right text, label and icon', (_l, value, shown, labelShown, icon) => {
    renderDropdown({ value });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Тип топлива') !== null).toBe(labelShown);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('while focused has an empty placeholder, the floating label and the primary border', () => {
    const { onFocus } = renderDropdown();
    openField();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Выберите тип топлива')).toBeNull();
    expect(screen.getByText('Тип топлива')).toBeTruthy();
    expect(box()).toMatchObject({ borderWidth: 2, borderColor: colors.primary });
  });

  it('choosing an item hands over the whole item and drops the focus without a blur call', () => {
    jest.useFakeTimers();
    const { onChange, onBlur } = renderDropdown();
    openField();
    fireEvent.press(screen.getByText('Газ'));
    expect(onChange).toHaveBeenCalledWith({ value: 'GAS', label: 'Газ' });
    expect(onBlur).not.toHaveBeenCalled();
    // The focus border goes at once, whereas the list is given 500 ms to leave before its absence
    // is checked.
    expect(box().borderWidth).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    // `onChange` is a mock and `value` is still empty, so the field returns to its look without a
    // value: no floating label and no chosen text.
    expect(screen.queryByText('Тип топлива')).toBeNull();
    expect(screen.queryByText('Газ')).toBeNull();
  });

  it('closing the list without a choice calls onBlur and changes nothing', () => {
    const { onChange, onBlur } = renderDropdown();
    openField();
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    // The counterpart of the choice test: `onBlur` belongs to leaving without a choice, so a
    // caller can tell the two endings apart.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Дизель')).toBeNull();
  });

  it.each([
    ['value', { value: 'DIESEL', label: 'Дизель' }, 'DIESEL', { value: '' }],
    ['id', { id: 7, name: 'АЗС 7' }, '7', { id: '' }],
  ])('the clear icon with valueField %s sends only that field, empty', (field, item, value, expected) => {
    // The second case also pairs the number 7 with the text '7', so clearing has to work when key
    // and value differ in type.
    const onChange = jest.fn();
    const onFocus = jest.fn();
    renderWithProviders(
      <Dropdown
        data={[item as Record<string, unknown>]}
        labelField={field === 'id' ? 'name' : 'label'}
        valueField={field}
        value={value}
        onChange={onChange}
        onFocus={onFocus}
      />,
      { navigation: false },
    );
    fireEvent.press(screen.getByTestId('dropdown-clear'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Strict equality also rejects extra keys set to undefined, so the object must hold the value
    // field alone, unlike a choice, which passes the whole item.
    expect(onChange.mock.calls[0][0]).toStrictEqual(expected);
    // Clearing must not count as a press on the field, or the list would open as the value goes.
    expect(onFocus).not.toHaveBeenCalled();
    expect(box().borderWidth).toBe(1);
  });

  it('matches a numeric key against the value text', () => {
    renderWithProviders(
      <Dropdown
        data={[
          { id: 1, name: 'Первая' },
          { id: 2, name: 'Вторая' },
        ]}
        labelField="name"
        valueField="id"
        value="2"
        onChange={jest.fn()}
      />,
      { navigation: false },
    );
    // The number 2 has to match the text '2'; with a strict comparison the placeholder would be
    // shown instead.
    expect(screen.getByText('Вторая')).toBeTruthy();
  });

  it.each([
    ['without a value', '', 'dropdown-open'],
    ['with a value', 'GAS', 'dropdown-clear'],
  ])('disabled %s: grey border and texts, inert field and icon', (_l, value, icon) => {
    const { onChange, onFocus } = renderDropdown({ value, disable: true });
    expect(box().borderColor).toBe(colors.surfaceDisabled);
    const text = screen.getByText(value ? 'Газ' : 'Выберите тип топлива');
    expect(StyleSheet.flatten(text.props.style).color).toBe(colors.surfaceVariant);
    // Both ways in are pressed, the icon and the field; with a value the icon is the clear one, so
    // this also shows that a disabled value cannot be erased.
    fireEvent.press(screen.getByTestId(icon));
    openField();
    expect(onChange).not.toHaveBeenCalled();
    expect(onFocus).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropdown-backdrop')).toBeNull();
  });

  it('marks the selected item in the open list', () => {
    renderDropdown({ value: 'DIESEL' });
    openField();
    // The query goes by the accessibility state, so it covers what a screen reader is told;
    // exactly one row may be marked.
    const rows = screen.getAllByRole('button', { selected: true });
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText('Дизель')).toBeTruthy();
  });

  it('the search field filters the items without regard to case and reports the text', () => {
    const { onChangeText } = renderDropdown({ search: true, searchPlaceholder: 'Поиск' });
    openField();
    // Upper-case input against the label 'Дизель' shows that case is ignored for Cyrillic too,
    // while the callback gets the text as typed.
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'ДИЗ');
    expect(onChangeText).toHaveBeenLastCalledWith('ДИЗ');
    expect(screen.getByText('Дизель')).toBeTruthy();
    expect(screen.queryByText('Бензин')).toBeNull();
  });

  it('closing the list empties the search for the next opening', () => {
    const { onChangeText } = renderDropdown({ search: true, searchPlaceholder: 'Поиск' });
    openField();
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'газ');
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    // The caller is told of the reset as well, so a filter it keeps from `onChangeText` does not
    // outlive the list.
    expect(onChangeText).toHaveBeenLastCalledWith('');
    openField();
    expect(screen.getByPlaceholderText('Поиск').props.value).toBe('');
    // 'Бензин' does not match 'газ', so seeing it proves that the filter itself was emptied, not
    // just the input's text.
    expect(screen.getByText('Бензин')).toBeTruthy();
  });
});
