import type { ComponentType } from 'react';

/** Android status bar and system navigation bar; on iOS the appearance that the status bar follows. */
export interface SystemBars {
  lightFrame(color: string): void;
  transparentFrame(): void;
  /** The app's theme, set at the root and on every change: iOS takes it as its appearance. */
  themeAppearance(dark: boolean): void;
}

/** What the bars show: a colour behind them, or the screen itself. */
export type SystemBarFrame = { kind: 'light'; color: string } | { kind: 'transparent' };

/** Draws the light frame's colour behind the bars; mounted once over the app's root. */
export type SystemBarBackdrop = ComponentType;
