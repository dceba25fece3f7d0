import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationChannel } from './types';

export type { LocalNotification, LocalNotifications, NotificationChannel, NotificationEvent } from './types';

// Shown while the app is in front: banner, list, badge and sound.
Notifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldSetBadge: true, shouldPlaySound: true }),
});

export const localNotifications: LocalNotifications = {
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
      trigger: notification.android ? { channelId: notification.android.channelId } : null,
    });
  },
  onForegroundEvent(handler) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) =>
      handler({ type: 'press', notification: { data: r.notification.request.content.data as Record<string, string> } }),
    );
    return () => sub.remove();
  },
  onBackgroundEvent() {
    // presses that start or resume the app arrive through onForegroundEvent
  },
};

export const localNotificationsTesting = {
  shown: () => [],
  reset: () => undefined,
};
