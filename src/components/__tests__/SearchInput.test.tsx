/*
 * Renders the search field with a fixed value and checks what it displays and which changes it
 * passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { SearchInput } from '../SearchInput';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('SearchInput', () => {
  it('shows the value under the placeholder "Поиск" and reports every change at once', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<SearchInput value="мас" onChangeText={onChangeText} />, { navigation: false });
    const field = screen.getByPlaceholderText('Поиск');
    expect(field.props.value).toBe('мас');
    // No time is left between the changes, so a debounced callback would miss both; clearing the
    // field counts as a change too.
    fireEvent.changeText(field, 'масл');
    fireEvent.changeText(field, '');
    expect(onChangeText.mock.calls).toEqual([['масл'], ['']]);
  });
});
