/*
 * Shows push messages as local notifications, turns taps on them into screen changes, and keeps
 * the device's push token registered with the server. `initialize` subscribes to the push service
 * and the local notification service; taps from both end in `handleNotificationNavigation`, which
 * drops repeats, logs the click and looks the event name up in `eventNavigationMap`. Messages to
 * display go through `toLocal`, after `ensureChannel` has made sure that their channel exists. The
 * module-level `listeners` and `lastTap` are shared by these steps and reset by `initialize`, so
 * `teardown` has to run before a second `initialize` can subscribe again.
 */
import { localNotifications, type LocalNotification, type NotificationChannel } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { navigateGarageStack, type NavigationTarget } from '@/navigation/navigationRef';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { reportFatalError } from '../errors';
import { APIService } from '../http/APIService';
import { log } from '../log';
import { AuthenticationService } from '../session/AuthenticationService';
import { decimalId } from '@/utils/inputLimits';
import { firebaseTokenApi } from './firebaseTokenApi';

type MessageData = Record<string, string | object> | undefined;

/**
 * Ties event names to one opening action. `navigate` gets the message data unchecked, so an entry
 * that needs ids passes them through `withIds`.
 */
interface EventEntry {
  events: string[];
  navigate(data: Record<string, unknown>): void;
}

/**
 * `toLocal` names this channel by its id and `ensureChannel` creates it only when that id is
 * absent. Android keeps a created channel's importance and sound, so new values under the same id
 * do not reach devices that already have it.
 */
export const CHANNEL: NotificationChannel = {
  id: 'default-high',
  name: 'High Priority Channel',
  importance: 'high',
  sound: 'default',
  vibration: true,
};

const garage = (target: NavigationTarget) => navigateGarageStack(target);

const isDecimalId = (value: unknown): value is number | string => decimalId(value) !== undefined;

/** Runs `open` only when every value is a decimal id; a message with another form opens nothing. */
function withIds(values: unknown[], open: (...ids: (number | string)[]) => void): void {
  // One bad value stops the whole navigation. The values are handed over in array order and as
  // they came, so a textual id stays text.
  if (values.every(isDecimalId)) open(...values);
  else log.diagnostic('Notification without a valid id, skipping navigation');
}

async function safely(run: () => Promise<void>): Promise<void> {
  try {
    // The await keeps a rejection inside this try; returning the promise directly would let it
    // escape to the caller.
    await run();
  } catch (error) {
    reportFatalError(error);
  }
}

/**
 * The data is carried over so that a tap on the local notification leads to the same event as a
 * tap on the push message. A message without a `notification` part gives an undefined title and
 * body.
 */
function toLocal(message: PushMessage, withIos: boolean): LocalNotification {
  const notification: LocalNotification = {
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
    android: { channelId: CHANNEL.id, importance: 'high', sound: 'default', pressAction: { id: 'default' } },
  };
  if (withIos) notification.ios = { foregroundPresentationOptions: { banner: true, list: true, badge: true, sound: true } };
  return notification;
}

// On iOS a tapped push message can be reported by both the push service and the
// local notification service: the same data within this window counts once.
const SAME_TAP_MS = 1500;
let lastTap: { key: string; at: number } | null = null;

/**
 * Sorting makes the key independent of field order: `{b: "1", a: "2"}` and `{a: "2", b: "1"}` both
 * give `[["a","2"],["b","1"]]`. Only the top level is sorted.
 */
function tapKey(data: Record<string, unknown>): string {
  return JSON.stringify(
    Object.keys(data)
      .sort()
      .map((k) => [k, data[k]]),
  );
}

function isRepeatedTap(data: Record<string, unknown>): boolean {
  const key = tapKey(data);
  const now = Date.now();
  const repeated = lastTap !== null && lastTap.key === key && now - lastTap.at < SAME_TAP_MS;
  // The time moves on even for a repeat. With equal data at 0, 1000 and 2000 ms, the third tap is
  // still a repeat, because it is compared with the second. A gap of exactly 1500 ms counts as a
  // new tap.
  lastTap = { key, at: now };
  return repeated;
}

// The listeners of the running app: kept, so a remounted root neither doubles them nor leaks them.
let listeners: (() => void)[] | null = null;

async function ensureChannel(): Promise<void> {
  if (!(await localNotifications.getChannel(CHANNEL.id))) await localNotifications.createChannel(CHANNEL);
}

/** Push token registration, incoming messages and what a tapped notification opens. */
export class NotificationService {
  static firebaseTokenApi = firebaseTokenApi;
  static navigationCallback: ((...args: unknown[]) => void) | null = null;

  /**
   * Tapped events are matched against the `events` lists, not the keys of this map, and the first
   * entry that lists the name is used.
   */
  static eventNavigationMap: Record<string, EventEntry> = {
    showCarInfo: {
      events: [
        'notification-event.carsWhoseInsuranceExpires',
        'notification-event.newCarsThatDoNotHaveInsuranceDate',
        'notification-event.newCarsThatDoNotHaveInspectionDate',
        'notification-event.carsThatDoNotHaveInspectionDate',
        'notification-event.carsThatDoNotHaveInsuranceDate',
        'notification-event.carsWhoseInspectionExpires',
      ],
      navigate: (data) => withIds([data.carId], (carId) => garage({ screen: 'ShowInfoCar', params: { carId, openEditModal: true } })),
    },
    showAuto: {
      events: ['notification-event.carsWhereMileageIsNotUpdated'],
      navigate: (data) => withIds([data.carId], (autoId) => garage({ screen: 'ShowAuto', params: { autoId } })),
    },
    addAut: {
      events: ['notification-event.newUsersWhoHaveNotAddedCar'],
      navigate: () => garage({ screen: 'AddAutoVINStep', params: undefined }),
    },
    addNoAutos: {
      events: ['notification-event.usersWhoHaveNotAddedCar'],
      navigate: () => garage({ screen: 'AddAutoVINStep', params: undefined }),
    },
    openFeedBack: { events: ['requestNewFeature'], navigate: () => garage({ screen: 'FeedBackModal', params: undefined }) },
    openOrder: {
      events: ['newWorkOrderStatus', 'addedMaintenance'],
      // The order matters: `eventId` becomes `maintenanceId` and `carId` stays second. Both must
      // be valid or the service screen does not open.
      navigate: (data) =>
        withIds([data.eventId, data.carId], (maintenanceId, carId) => garage({ screen: 'ShowService', params: { maintenanceId, carId } })),
    },
  };

  /** Messages that arrive while the app is in the background or not running; registered at the entry. */
  static registerBackgroundHandler(): void {
    // Caught here, so that a failed registration does not stop `initialize` before its remaining
    // subscriptions.
    try {
      pushMessaging.setBackgroundMessageHandler((message) => NotificationService.backgroundMessageHandler(message));
    } catch (error) {
      reportFatalError(error);
    }
  }

  /** Subscribes to messages, taps and token refreshes once; a second call while subscribed does nothing. */
  static async initialize(): Promise<void> {
    if (listeners) return;
    const held: (() => void)[] = [];
    // Set before the first await, so a call made while the permission request is pending returns
    // at once. It is the same array as `held`, so `teardown` sees each listener added below.
    listeners = held;
    lastTap = null;
    await safely(async () => {
      held.push(pushMessaging.onMessage((message) => NotificationService.foregroundMessageHandler(message)));
      held.push(
        pushMessaging.onNotificationOpenedApp((message) => {
          if (message.data) NotificationService.handleNotificationNavigation(message.data);
        }),
      );
      // Not awaited, so a slow answer does not delay the subscriptions below; it therefore needs
      // its own catch, as `safely` would not see its rejection.
      pushMessaging
        .getInitialNotification()
        .then((message) => {
          if (message?.data) NotificationService.handleNotificationNavigation(message.data);
        })
        .catch(reportFatalError);
      NotificationService.registerBackgroundHandler();
      held.push(
        pushMessaging.onTokenRefresh((token) => {
          void NotificationService.saveToken(token);
        }),
      );
      held.push(
        localNotifications.onForegroundEvent((event) => {
          if (event.type === 'press' && event.notification?.data) {
            NotificationService.handleNotificationNavigation(event.notification.data);
          }
        }),
      );
      localNotifications.onBackgroundEvent(async (event) => {
        if (event.type === 'press' && event.notification?.data) {
          NotificationService.handleNotificationNavigation(event.notification.data);
        }
      });
      // Asked last: the listeners are in place while the user decides, and they stay if the
      // request fails.
      await pushMessaging.requestPermission();
    });
  }

  /** Removes the listeners of `initialize` (the root unmounts); the next `initialize` subscribes anew. */
  static teardown(): void {
    const held = listeners ?? [];
    // Cleared before the loop, and each unsubscribe has its own try, so one that throws neither
    // keeps the others subscribed nor blocks the next `initialize`.
    listeners = null;
    for (const unsubscribe of held) {
      try {
        unsubscribe();
      } catch (error) {
        reportFatalError(error);
      }
    }
  }

  /** The device's push token; failures give null. */
  static async getToken(): Promise<string | null> {
    try {
      // Without the await a rejection would bypass the catch and the caller would not get null.
      return await pushMessaging.getToken();
    } catch (error) {
      reportFatalError(error);
      return null;
    }
  }

  static async foregroundMessageHandler(message: PushMessage): Promise<void> {
    await safely(async () => {
      await ensureChannel();
      await localNotifications.displayNotification(toLocal(message, true));
    });
  }

  static async backgroundMessageHandler(message: PushMessage): Promise<void> {
    await safely(async () => {
      // Only messages with a filled `notifee` field are displayed here. The test is for
      // truthiness, so the text "false" also passes.
      if (!message.data?.notifee) return;
      await ensureChannel();
      await localNotifications.displayNotification(toLocal(message, false));
    });
  }

  /** Registers the token with the server, only while a session is stored. */
  static async saveToken(token: string): Promise<void> {
    await safely(async () => {
      // The stored pair is read first, so the sign-out check after it also notices a sign-out that
      // began during the read.
      const tokens = await AuthenticationService.getUserTokens();
      // a session that is ending sends nothing more
      if (!tokens || AuthenticationService.isSigningOut()) return;
      await NotificationService.firebaseTokenApi.firebaseTokenControllerAddToken({ token });
    });
  }

  /** Sends the session's access token as it is at the call, even when a sign-out clears it meanwhile. */
  /** `onLeave` runs once the request has left, or has failed without leaving. */
  static async deleteToken(token: string, onLeave?: () => void): Promise<void> {
    // Read before any await, which fixes the value at the call. A missing or empty one leaves
    // `headers` undefined, so the request gets no override.
    const access = APIService.baseNodeAPI.defaults.headers.common.Authorization;
    const headers = typeof access === 'string' && access ? { Authorization: `Bearer ${access}` } : undefined;
    try {
      await safely(async () => {
        await NotificationService.firebaseTokenApi.firebaseTokenControllerDeleteToken({ token }, { headers, kovrelOnLeave: onLeave });
      });
    } finally {
      // Covers a request that fails before leaving. The callback is also handed to the request, so
      // it must tolerate a second call.
      onLeave?.();
    }
  }

  /**
   * Deletes the token at the push service only; the server's record is removed by `deleteToken`.
   */
  static async deactivateNotifications(): Promise<void> {
    await safely(() => pushMessaging.deleteToken());
  }

  static setNavigationCallback(callback: (...args: unknown[]) => void): void {
    NotificationService.navigationCallback = callback;
  }

  static handleNotificationNavigation(data: MessageData): void {
    try {
      const eventName = typeof data?.eventName === 'string' ? data.eventName : '';
      // Data without a textual event name leaves here, before it can replace `lastTap`.
      if (!eventName) return;
      // Checked before the analytics call, so a tap reported twice counts as one click and opens
      // one screen. Events without an entry are still counted.
      if (isRepeatedTap(data as Record<string, unknown>)) return;
      void AnalyticsService.logEvent('push_notification_click', { type: eventName });
      const entry = Object.values(NotificationService.eventNavigationMap).find((e) => e.events.includes(eventName));
      if (!entry) {
        log.diagnostic(`No handler found for event: ${eventName}, skipping navigation`);
        return;
      }
      log.diagnostic(`Navigating for event: ${eventName}`);
      entry.navigate(data as Record<string, unknown>);
    } catch (error) {
      reportFatalError(error);
    }
  }
}
