/*
 * Passes React Native's keyboard events and state through the shared shape. iOS is heard at its
 * will-events, so a listener there runs before the keyboard has moved, and Android at its
 * did-events. The test controls do nothing here.
 */
import { Keyboard, Platform, TextInput } from 'react-native';

import type { KeyboardEvents } from './types';

const ios = Platform.OS === 'ios';

export const keyboard: KeyboardEvents = {
  platform: ios ? 'ios' : 'android',
  addListener(kind, listener) {
    const name = ios
      ? kind === 'show'
        ? 'keyboardWillShow'
        : 'keyboardWillHide'
      : kind === 'show'
        ? 'keyboardDidShow'
        : 'keyboardDidHide';
    // The wrapper drops React Native's event, so a listener is called without arguments.
    const sub = Keyboard.addListener(name, () => listener());
    return { remove: () => sub.remove() };
  },
  isVisible: () => Keyboard.isVisible(),
  inputFocused: () => TextInput.State.currentlyFocusedInput() != null,
  dismiss: () => Keyboard.dismiss(),
  avoiding: ios ? { behavior: 'padding', offset: 32 } : { behavior: 'height', offset: 48 },
};

export const keyboardTesting = {
  show: () => undefined,
  hide: () => undefined,
  setPlatform: (_platform: 'ios' | 'android' | 'none') => undefined,
  listenerCount: () => 0,
  reset: () => undefined,
};
