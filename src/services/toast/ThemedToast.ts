import Toast, { type ToastHideParams, type ToastShowParams } from 'react-native-toast-message';

import type { AppTheme } from '@/theme/themes';

export type ThemedToastType = 'success' | 'error' | 'info';

/** Values every renderer of `toastConfig` receives in `props`. */
export interface ThemedToastProps {
  theme?: AppTheme;
  [key: string]: unknown;
}

/** A toast request; other host display options pass through unchanged. */
export type ThemedToastRequest = Omit<ToastShowParams, 'type' | 'text1' | 'text2' | 'props' | 'onHide'> & {
  type: ThemedToastType;
  text1: string;
  text2?: string;
  props?: Record<string, unknown>;
  onHide?: () => void;
};

export const TOAST_TOP_OFFSET = 60;

/** Shows at most one toast at a time and hands the current theme to the renderers. */
export class ThemedToast {
  static theme: AppTheme | undefined = undefined;
  static isShowing = false;

  static setTheme(theme: AppTheme): void {
    ThemedToast.theme = theme;
  }

  static show(request: ThemedToastRequest): void {
    if (ThemedToast.isShowing) {
      ThemedToast.hide();
    }
    ThemedToast.isShowing = true;
    const { props, onHide, ...options } = request;
    try {
      Toast.show({
        topOffset: TOAST_TOP_OFFSET,
        ...options,
        props: { ...props, theme: ThemedToast.theme },
        onHide: () => {
          ThemedToast.isShowing = false;
          onHide?.();
        },
      });
    } catch (error) {
      console.warn('Toast show error:', error);
      ThemedToast.isShowing = false;
    }
  }

  static hide(options?: ToastHideParams): void {
    try {
      Toast.hide(options);
    } catch (error) {
      console.warn('Toast hide error:', error);
    }
    ThemedToast.isShowing = false;
  }
}

export default ThemedToast;

/** How the HTTP layer tells the user of a failure. */
export function showFailureToast(text1: string, text2?: string): void {
  ThemedToast.show({ type: 'error', text1, text2 });
}
