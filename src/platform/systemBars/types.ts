/** Android status bar and system navigation bar. */
export interface SystemBars {
  lightFrame(color: string): void;
  transparentFrame(): void;
}
