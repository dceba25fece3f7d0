/*
 * Shows toasts through ThemedToast in the library's real host, set up with toastConfig, and checks
 * what is drawn. Each test starts with a newly rendered host. A theme set on ThemedToast before a
 * show reaches the config through the toast's props and ends up in the text colours.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildAppTheme } from '@/theme/themes';
import { ThemedToast } from '@/services/toast/ThemedToast';
import { toastConfig } from '../toastConfig';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

function showToast(request: Parameters<typeof ThemedToast.show>[0]) {
  // Showing a toast updates the state of the mounted host, so it has to run inside act.
  act(() => {
    ThemedToast.show(request);
  });
}

beforeEach(() => {
  // These fields live on ThemedToast itself and outlast a test; without the reset, one test's
  // theme would carry over into the next.
  ThemedToast.isShowing = false;
  ThemedToast.theme = undefined;
  render(<Toast config={toastConfig} position="top" />);
});

describe('toastConfig with the toast host', () => {
  it('two shows in a row leave only the second toast', () => {
    showToast({ type: 'success', text1: 'first' });
    showToast({ type: 'success', text1: 'second' });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it.each(['success', 'info'] as const)('%s toasts follow the theme set before showing', (type) => {
    const light = buildAppTheme('light');
    const dark = buildAppTheme('dark');

    ThemedToast.setTheme(light);
    showToast({ type, text1: 'one', text2: 'two' });
    expect(styleOf('one').color).toBe(light.colors.text);

    // The theme changes after a toast has already been shown, so dark colours below prove that it
    // is read for each show.
    ThemedToast.setTheme(dark);
    showToast({ type, text1: 'three', text2: 'four' });
    expect(styleOf('three')).toMatchObject({ color: dark.colors.text, fontSize: 13, fontWeight: '600' });
    expect(styleOf('four')).toMatchObject({ color: dark.colors.text, fontSize: 13, fontWeight: '400' });
  });

  it('info toasts use the platform font family', () => {
    showToast({ type: 'info', text1: 'one' });
    const expected = Platform.select({ android: 'Roboto', ios: 'SF Pro Text' });
    expect(styleOf('one').fontFamily).toBe(expected);
  });

  it('error toasts are white on red and wrap the second line to two lines', () => {
    // Error text has to stay white even with a theme set.
    ThemedToast.setTheme(buildAppTheme('dark'));
    showToast({ type: 'error', text1: 'failed', text2: 'a long explanation '.repeat(10) });
    expect(styleOf('failed')).toMatchObject({ color: '#FFFFFF', fontWeight: '600' });
    // The test renderer does no layout, so the two-line limit is checked through the prop and not
    // by counting lines.
    expect(screen.getByText(/a long explanation/).props.numberOfLines).toBe(2);
  });
});
