/*
 * Checks how `useTheme` turns the stored name into a theme: the name is passed on as stored, only
 * the exact text `dark` gives the dark variant, and the theme object stays the same until the name
 * changes. `renderUseTheme` wraps the hook in a store from `makeStore` and returns that store
 * beside the hook's result, so a test can dispatch a switch and then read the new theme.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { darkColors, lightColors } from '../colors';
import { useTheme } from '../useTheme';

type Prefs = { theme?: string; language: string };

function makeStore(theme: string | undefined) {
  const initial: { userPreferences: Prefs } = { userPreferences: { theme, language: 'ru' } };
  return configureStore({
    reducer: {
      // The spread keeps `language` while the theme name is replaced; other actions leave the
      // state object as it is.
      app: (s = initial, action: UnknownAction) =>
        action.type === 'setTheme' ? { userPreferences: { ...s.userPreferences, theme: action.payload as string } } : s,
    },
  });
}

function renderUseTheme(theme: string | undefined) {
  const store = makeStore(theme);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useTheme(), { wrapper }) };
}

describe('useTheme', () => {
  it.each([
    ['dark', true],
    ['light', false],
    ['Dark', false],
    [' dark', false],
    ['', false],
    [undefined, false],
  ])('stored name %p gives dark=%p and keeps the stored text', (stored, dark) => {
    const { result } = renderUseTheme(stored);
    expect(result.current.currentThemeName).toBe(stored);
    expect(result.current.theme.dark).toBe(dark);
    // A partial match, because the theme's colours also hold navigation keys, such as `card`, that
    // the colour table lacks.
    expect(result.current.theme.colors).toMatchObject(dark ? darkColors : lightColors);
  });

  it('keeps the object while the name is unchanged and rebuilds it on a switch', () => {
    const { store, result, rerender } = renderUseTheme('dark');
    const first = result.current.theme;

    rerender({});
    expect(result.current.theme).toBe(first);

    act(() => {
      store.dispatch({ type: 'setTheme', payload: 'light' });
    });
    const light = result.current.theme;
    expect(light.dark).toBe(false);
    rerender({});
    expect(result.current.theme).toBe(light);

    act(() => {
      store.dispatch({ type: 'setTheme', payload: 'dark' });
    });
    // Compares by value only: switching back must give an equal dark theme, not necessarily the
    // first object.
    expect(result.current.theme).toEqual(first);
  });

  it.each(['light', 'dark'])('%s: navigation colours not in the table stay usable, fonts serve kit and navigation', (name) => {
    const { colors, fonts } = renderUseTheme(name).result.current.theme;
    // Accepts the surface or any elevation level, so the test does not depend on which one the
    // navigation adapter picks for `card`.
    expect([colors.surface, ...Object.values(colors.elevation)]).toContain(colors.card);
    expect(colors.text).toBe(colors.onSurface);
    expect(colors.border).toEqual(expect.any(String));
    expect(colors.notification).toEqual(expect.any(String));
    // `regular` comes from the navigation font set and `labelLarge` from the kit's typescale; the
    // merged object must carry both.
    expect(fonts.regular.fontFamily).toEqual(expect.any(String));
    expect(fonts.labelLarge.fontSize).toEqual(expect.any(Number));
  });
});
