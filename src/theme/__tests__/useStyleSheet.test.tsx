/*
 * Checks when `useStyleSheet` reuses its styles and when it builds them again. `setup` renders the
 * hook inside a small store with a mocked window width, and its builder draws on three sources: a
 * theme colour, the scale and the `top` input. The tests then change none or one of these and
 * compare object identity, values and the build count.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { darkColors, lightColors } from '../colors';
import { useStyleSheet } from '../useStyleSheet';

let windowWidth = 375;

beforeEach(() => {
  windowWidth = 375;
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width: windowWidth, height: 800, scale: 2, fontScale: 1 }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

function setup(initial: { top: number }) {
  const store = configureStore({
    reducer: {
      // Other actions return the same state object, so only `setTheme` changes what the hook
      // selects.
      app: (s = { userPreferences: { theme: 'light' } }, action: UnknownAction) =>
        action.type === 'setTheme' ? { userPreferences: { theme: action.payload as string } } : s,
    },
  });
  const build = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    ({ top }: { top: number }) =>
      useStyleSheet(
        (theme, s) => {
          // Counts the builder's runs. At width 375 the scale is 1, so a `top` of 20 gives 20 + 10
          // = 30.
          build();
          return { bar: { paddingTop: top + s(10), backgroundColor: theme.colors.primary } };
        },
        [top],
      ),
    { wrapper, initialProps: initial },
  );
  return { store, build, ...hook };
}

describe('useStyleSheet', () => {
  it('keeps the same styles across renders while theme, scale and inputs stay', () => {
    const { result, rerender, build } = setup({ top: 20 });
    const first = result.current;
    rerender({ top: 20 });
    rerender({ top: 20 });
    expect(result.current).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(first.bar).toEqual({ paddingTop: 30, backgroundColor: lightColors.primary });
  });

  it.each([
    ['an input', (h: ReturnType<typeof setup>) => h.rerender({ top: 44 }), { paddingTop: 54, backgroundColor: lightColors.primary }],
    [
      'the theme',
      (h: ReturnType<typeof setup>) => act(() => void h.store.dispatch({ type: 'setTheme', payload: 'dark' })),
      { paddingTop: 30, backgroundColor: darkColors.primary },
    ],
    [
      'the window width',
      (h: ReturnType<typeof setup>) => {
        // Doubling the width turns `s(10)` into 20, hence 20 + 20 = 40; `top` stays 20 in the
        // rerender, so the width is the sole change.
        windowWidth = 750;
        h.rerender({ top: 20 });
      },
      { paddingTop: 40, backgroundColor: lightColors.primary },
    ],
  ])('builds anew when %s changes', (_name, change, expected) => {
    const h = setup({ top: 20 });
    const first = h.result.current;
    change(h);
    expect(h.result.current).not.toBe(first);
    expect(h.result.current.bar).toEqual(expected);
    expect(h.build).toHaveBeenCalledTimes(2);
  });
});
