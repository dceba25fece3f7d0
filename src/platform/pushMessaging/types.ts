/** The device's push-message service. */
export interface PushMessaging {
  /** The device's push token, or null when the device has none. */
  getToken(): Promise<string | null>;
}
