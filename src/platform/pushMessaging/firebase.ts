/*
 * Adapts Firebase's messaging functions and Expo's notification prompt to the app's push
 * interface. Remote messages pass through `toMessage` on every route, while tokens reach the
 * handler unconverted. No state is kept here, and the subscriptions hand back the library's own
 * unsubscribe.
 */
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessaging } from './types';

function toMessage(remote: RemoteMessage): PushMessage {
  // Null titles and bodies become undefined to fit the app's optional fields. A message that
  // carries only data has no `notification`, and absent data becomes an empty object.
  const n = remote.notification;
  return {
    notification: n ? { title: n.title ?? undefined, body: n.body ?? undefined } : undefined,
    data: remote.data ?? {},
  };
}

/** Push through Firebase Cloud Messaging: the token is the service's own on Android and iOS. */
export function createFirebasePushMessaging(): PushMessaging {
  // Looked up at each call, so creating the service does not yet touch the messaging instance.
  const messaging = () => getMessaging();
  return {
    async getToken() {
      const token = await getToken(messaging());
      return token ? token : null;
    },
    async deleteToken() {
      await deleteToken(messaging());
    },
    async requestPermission() {
      // the system prompt (Android 13+ and iOS); the service registers the device itself
      const result = await Notifications.requestPermissionsAsync();
      return result.granted;
    },
    onMessage(handler) {
      return onMessage(messaging(), (remote) => handler(toMessage(remote)));
    },
    onNotificationOpenedApp(handler) {
      return onNotificationOpenedApp(messaging(), (remote) => handler(toMessage(remote)));
    },
    async getInitialNotification() {
      const remote = await getInitialNotification(messaging());
      return remote ? toMessage(remote) : null;
    },
    setBackgroundMessageHandler(handler) {
      // The handler's promise is passed back, so the library can wait for the background work to
      // finish.
      setBackgroundMessageHandler(messaging(), (remote) => handler(toMessage(remote)));
    },
    onTokenRefresh(handler) {
      return onTokenRefresh(messaging(), handler);
    },
  };
}
