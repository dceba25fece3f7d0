import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessaging } from './types';

function toMessage(request: Notifications.NotificationRequest): PushMessage {
  const { title, body, data } = request.content;
  return {
    notification: { title: title ?? undefined, body: body ?? undefined },
    data: (data ?? {}) as PushMessage['data'],
  };
}

export const pushMessaging: PushMessaging = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  async deleteToken() {
    await Notifications.unregisterForNotificationsAsync();
  },
  async requestPermission() {
    const result = await Notifications.requestPermissionsAsync();
    return result.granted;
  },
  onMessage(handler) {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      // local notifications the app shows itself come back here too
      if (n.request.trigger && (n.request.trigger as { type?: string }).type === 'push') void handler(toMessage(n.request));
    });
    return () => sub.remove();
  },
  onNotificationOpenedApp(handler) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => handler(toMessage(r.notification.request)));
    return () => sub.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification.request) : null;
  },
  setBackgroundMessageHandler() {
    // the system shows messages that arrive while the app is in the background
  },
  onTokenRefresh(handler) {
    const sub = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') handler(token.data);
    });
    return () => sub.remove();
  },
};

export const pushMessagingTesting = {
  setToken: () => undefined,
  failWith: () => undefined,
};
