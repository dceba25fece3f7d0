/*
 * Exercises the theme and language screens through their radio rows and reads the outcome from the
 * store. The two behave differently: the theme rows flip the current theme, while a language row
 * sets its own code.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { AccountSettingsChangeLanguage, AccountSettingsChangeTheme } from '../screens/AccountSettingsPreferences';

// Both routes are registered in the profile stack; nothing in the app opens them.

describe('the theme screen', () => {
  // Both rows are tapped from both themes. With light active, "Светлая" leads to dark just as
  // "Темная" does, so the row tapped does not decide the result.
  it.each([
    ['light', 'Светлая', 'dark'],
    ['light', 'Темная', 'dark'],
    ['dark', 'Темная', 'light'],
    ['dark', 'Светлая', 'light'],
  ] as const)('with %s, a tap on "%s" switches to %s', async (from, row, to) => {
    const { store } = renderWithProviders(<AccountSettingsChangeTheme />, {
      state: { app: { userPreferences: { theme: from, language: 'ru' } } },
    });
    expect(screen.getByRole('radio', { name: from === 'light' ? 'Светлая' : 'Темная' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(await screen.findByRole('radio', { name: row }));
    expect(store.getState().app.userPreferences.theme).toBe(to);
  });
});

describe('the language screen', () => {
  it.each([
    ['Русский', 'ru'],
    ['Английский', 'en'],
    ['Белорусский', 'be'],
  ] as const)('"%s" sets %s and checks its row, the texts staying Russian', (row, code) => {
    const { store } = renderWithProviders(<AccountSettingsChangeLanguage />);
    fireEvent.press(screen.getByRole('radio', { name: row }));
    expect(store.getState().app.userPreferences.language).toBe(code);
    expect(screen.getByRole('radio', { name: row }).props.accessibilityState).toEqual({ checked: true });
    // The screen's title is still Russian after "en" or "be" is stored: the preference changes,
    // the displayed texts do not.
    expect(screen.getByText('Изменить язык')).toBeTruthy();
  });
});
