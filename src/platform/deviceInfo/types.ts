export interface DeviceInfo {
  /** Installed version name, e.g. "1.4.0". */
  getVersion(): string;
  getBuildNumber(): string;
  /** "ios" opens the App Store page, anything else the Google Play page. */
  storeKind(): 'ios' | 'android';
}
