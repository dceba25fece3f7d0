import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationChannel } from './types';

const isPush = (request: Notifications.NotificationRequest) => (request.trigger as { type?: string } | null)?.type === 'push';

/** Notifications the app shows itself, through expo-notifications. */
export function createExpoLocalNotifications(): LocalNotifications {
  // In front the system shows only the app's own notifications: a push message is
  // shown once, by the app's message handler, as a local notification.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPush(notification.request);
      return { shouldShowBanner: show, shouldShowList: show, shouldSetBadge: show, shouldPlaySound: show };
    },
  });

  return {
    async getChannel(id) {
      if (Platform.OS !== 'android') return null;
      const channel = await Notifications.getNotificationChannelAsync(id);
      return channel ? { id: channel.id, name: channel.name ?? '', importance: 'high', sound: 'default', vibration: true } : null;
    },
    async createChannel(channel: NotificationChannel) {
      if (Platform.OS !== 'android') return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.HIGH,
        sound: channel.sound,
        enableVibrate: channel.vibration,
      });
    },
    async displayNotification(notification) {
      await Notifications.scheduleNotificationAsync({
        content: { title: notification.title, body: notification.body, data: notification.data ?? {}, sound: 'default' },
        trigger: notification.android && Platform.OS === 'android' ? { channelId: notification.android.channelId } : null,
      });
    },
    onForegroundEvent(handler) {
      const forward = (r: Notifications.NotificationResponse) =>
        handler({
          type: r.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'other',
          notification: { data: r.notification.request.content.data as Record<string, string> },
        });
      const sub = Notifications.addNotificationResponseReceivedListener(forward);
      // a press that started the app came before the listener; handled once
      const launching = Notifications.getLastNotificationResponse();
      if (launching) {
        Notifications.clearLastNotificationResponse();
        forward(launching);
      }
      return () => sub.remove();
    },
    onBackgroundEvent() {
      // presses that start or resume the app arrive through onForegroundEvent
    },
  };
}
