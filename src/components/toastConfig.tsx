/*
 * Defines how success, error and info toasts look in react-native-toast-message. Each renderer
 * spreads the host's params onto the library's component and then sets its own styles, which
 * replace params of the same name. Success and info take their colours from the theme carried in
 * the toast's props, while error has fixed colours.
 */
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { BaseToast, ErrorToast, InfoToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { ThemedToastProps } from '../services/toast/ThemedToast';
import { platformSelect } from '@/platform/detection';

/**
 * The props may be undefined, so the theme is read through optional chaining.
 */
type Params = ToastConfigParams<ThemedToastProps | undefined>;

const ERROR_RED = '#FF3B30';

const styles = StyleSheet.create({
  text1: { fontSize: 13, fontWeight: '600' },
  text2: { fontSize: 13, fontWeight: '400' },
  errorContainer: {
    borderLeftColor: ERROR_RED,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  errorContent: {
    backgroundColor: ERROR_RED,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  errorText: { color: '#FFFFFF' },
});

/** Theme colours for plain toasts; nothing without a theme, so host defaults apply. */
function themedLook(params: Params): { content?: ViewStyle; text?: TextStyle } {
  const theme = params.props?.theme;
  if (!theme) return {};
  return {
    content: { backgroundColor: theme.colors.card },
    text: { color: theme.colors.text },
  };
}

/**
 * Platforms other than android and ios get undefined, which a style array ignores, so the font
 * family is left alone there.
 */
function infoFont(): TextStyle | undefined {
  return platformSelect<TextStyle | undefined>({
    android: { fontFamily: 'Roboto' },
    ios: { fontFamily: 'SF Pro Text' },
    default: undefined,
  });
}

/**
 * Keys are the `type` a toast is shown with. Later entries of a style array win: size and weight
 * first, then colour, then the caller's text1Style or text2Style, which are listed again because
 * the new prop would otherwise drop them.
 */
export const toastConfig: ToastConfig = {
  success: (params: Params) => {
    const look = themedLook(params);
    return (
      <BaseToast
        {...params}
        contentContainerStyle={look.content}
        text1Style={[styles.text1, look.text, params.text1Style]}
        text2Style={[styles.text2, look.text, params.text2Style]}
      />
    );
  },
  // The theme is not consulted here.
  error: (params: Params) => (
    <ErrorToast
      {...params}
      style={styles.errorContainer}
      contentContainerStyle={styles.errorContent}
      text1Style={[styles.text1, styles.errorText, params.text1Style]}
      text2Style={[styles.text2, styles.errorText, params.text2Style]}
      text2NumberOfLines={2}
    />
  ),
  // Differs from success by the platform font, placed before the caller's style so that a
  // fontFamily given there still wins.
  info: (params: Params) => {
    const look = themedLook(params);
    const font = infoFont();
    return (
      <InfoToast
        {...params}
        contentContainerStyle={look.content}
        text1Style={[styles.text1, look.text, font, params.text1Style]}
        text2Style={[styles.text2, look.text, font, params.text2Style]}
      />
    );
  },
};

export default toastConfig;
