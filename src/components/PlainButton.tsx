import type { KeyboardEvent, MouseEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import type { PlainButtonProps } from './PlainButton.native';

export type { PlainButtonProps } from './PlainButton.native';

type WebViewProps = ViewProps & {
  onClick: (event: MouseEvent) => void;
  onKeyDown: (event: KeyboardEvent) => void;
  onKeyUp: (event: KeyboardEvent) => void;
};
const WebView = View as unknown as (props: WebViewProps) => React.JSX.Element;

const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';
/** The element a key went down on, until it comes up. */
let keyDownOn: EventTarget | null = null;

/**
 * In a browser: a focusable element with the button role that answers a click, or Enter or
 * Space let go on it, as the kit's touchables do, without their responder negotiation or
 * press timers on every pointer event. The browser's own hit test decides what is pressed.
 */
export function PlainButton({ onPress, style, children, accessibilityState, accessibilityLabel, testID, disabled }: PlainButtonProps) {
  return (
    <WebView
      accessibilityRole="button"
      accessibilityState={disabled ? { ...accessibilityState, disabled: true } : accessibilityState}
      focusable={disabled ? false : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
      onClick={(event) => {
        event.stopPropagation();
        if (!event.altKey && !disabled) onPress();
      }}
      onKeyDown={(event) => {
        if (!isPressKey(event.key)) return;
        // the page's own button would press itself too: on Enter as it goes down, on Space as it is let go
        event.preventDefault();
        event.stopPropagation();
        keyDownOn = event.target;
      }}
      onKeyUp={(event) => {
        if (!isPressKey(event.key)) return;
        const same = keyDownOn === event.target;
        keyDownOn = null;
        if (same && !disabled) onPress();
      }}
    >
      {children}
    </WebView>
  );
}
