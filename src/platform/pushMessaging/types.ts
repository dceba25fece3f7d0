/** A push message as the push-messaging service delivers it. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

type Unsubscribe = () => void;

/** The device's push-message service. */
export interface PushMessaging {
  /** The device's push token, or null when the device has none. */
  getToken(): Promise<string | null>;
  /** Deletes the device's token at the service; the next `getToken` gets a new one. */
  deleteToken(): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** Messages that arrive while the app is in front. */
  onMessage(handler: (message: PushMessage) => void | Promise<void>): Unsubscribe;
  /** The app was brought to front by a tap on a notification. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onTokenRefresh(handler: (token: string) => void): Unsubscribe;
}
