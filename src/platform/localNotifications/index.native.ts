/*
 * Builds the expo-backed notifications once, at import, which also installs their foreground
 * handler.
 */
import { createExpoLocalNotifications } from './expo';

export type { LocalNotification, LocalNotifications, NotificationChannel, NotificationEvent } from './types';

export const localNotifications = createExpoLocalNotifications();

export const localNotificationsTesting = {
  shown: () => [],
  reset: () => undefined,
};
