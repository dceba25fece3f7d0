export interface DeviceLocale {
  /** Language codes of the device's preferred locales, most preferred first. */
  preferredLanguageCodes(): string[];
}
