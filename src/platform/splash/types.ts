export interface SplashScreen {
  /** Keep the splash screen up until `hide`. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
