import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { useScale } from '@/theme/useScale';

type Behavior = 'padding' | 'height' | 'position';
type PerPhone<T> = { ios?: T; android?: T };

export interface KeyboardAvoidingProps {
  /** How each phone makes room; "modal" takes the modal screens' own mode and offset (scaled). Nothing moves in a browser. */
  mode: PerPhone<Behavior> | 'modal';
  /** Distance from the top of the screen to the wrapper, per phone (with "modal", added to the modal's own). */
  offset?: PerPhone<number>;
  /** Off: nothing moves (a panel that avoids only while its field has focus). */
  active?: boolean;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The one way a screen keeps its focused input clear of the keyboard. */
export function KeyboardAvoiding({ mode, offset, active = true, pointerEvents, style, testID, children }: KeyboardAvoidingProps) {
  const s = useScale();
  const phone = keyboard.platform;
  let behavior: Behavior | undefined;
  let shift = 0;
  if (phone !== 'none') {
    if (mode === 'modal') {
      behavior = keyboard.avoiding.behavior;
      shift = s(keyboard.avoiding.offset) + (offset?.[phone] ?? 0);
    } else {
      behavior = mode[phone];
      shift = offset?.[phone] ?? 0;
    }
  }
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={behavior}
      keyboardVerticalOffset={shift}
      enabled={active && behavior !== undefined}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
