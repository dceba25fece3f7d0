/**
 * Describes what goes out to show a notification and what comes back: a notification names its
 * channel by id, and the event of a press carries the notification's data.
 */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
  sound: string;
  vibration: boolean;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, string | object>;
  /**
   * The expo implementation reads just `channelId` from here.
   */
  android?: { channelId: string; importance: 'high'; sound: string; pressAction: { id: string } };
  ios?: { foregroundPresentationOptions: { banner: boolean; list: boolean; badge: boolean; sound: boolean } };
}

export interface NotificationEvent {
  type: 'press' | 'other';
  notification?: { data?: Record<string, string | object> };
}

/** Notifications the app shows itself. */
export interface LocalNotifications {
  /**
   * Null for an unknown id; the expo implementation also gives null off Android.
   */
  getChannel(id: string): Promise<NotificationChannel | null>;
  createChannel(channel: NotificationChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
