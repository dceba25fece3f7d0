import type { ComponentType } from 'react';

/** Android status bar and system navigation bar. */
export interface SystemBars {
  lightFrame(color: string): void;
  transparentFrame(): void;
}

/** What the bars show: a colour behind them, or the screen itself. */
export type SystemBarFrame = { kind: 'light'; color: string } | { kind: 'transparent' };

/** Draws the light frame's colour behind the bars; mounted once over the app's root. */
export type SystemBarBackdrop = ComponentType;
