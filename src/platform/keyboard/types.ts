export type KeyboardEventKind = 'show' | 'hide';

/**
 * How the phone moves its keyboard: "ios" reports it about to show and hide,
 * "android" once it has shown and hidden; "none" (browser) reports nothing.
 */
export type KeyboardPlatform = 'ios' | 'android' | 'none';

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardEvents {
  readonly platform: KeyboardPlatform;
  /** Called when the keyboard shows or hides, at the moment the platform reports it. */
  addListener(kind: KeyboardEventKind, listener: () => void): KeyboardSubscription;
  isVisible(): boolean;
  /** Whether a text field has the focus now. */
  inputFocused(): boolean;
  dismiss(): void;
  /** How a screen keeps its inputs clear of the keyboard. */
  readonly avoiding: { behavior: 'padding' | 'height' | undefined; offset: number };
}
