/*
 * Keeps channels, shown notifications and event handlers in memory. A test presses a shown entry
 * by its index, and the entry's data travels to each foreground handler or to the single
 * background one.
 */
import { exposeForTests } from '../testHooks';
import type { LocalNotification, LocalNotifications, NotificationChannel, NotificationEvent } from './types';
import { recordLatest } from '../recordLatest';

export type { LocalNotification, LocalNotifications, NotificationChannel, NotificationEvent } from './types';

// The latest shown notifications are kept in a list that a test reads and presses.
const channels = new Map<string, NotificationChannel>();
const shown: LocalNotification[] = [];
const front = new Set<(event: NotificationEvent) => void>();
let background: ((event: NotificationEvent) => Promise<void>) | null = null;

export const localNotifications: LocalNotifications = {
  async getChannel(id) {
    return channels.get(id) ?? null;
  },
  async createChannel(channel) {
    // Stores a copy, so later changes to the caller's object do not reach the map; the same id
    // replaces the earlier channel.
    channels.set(channel.id, { ...channel });
  },
  async displayNotification(notification) {
    recordLatest(shown, notification);
  },
  onForegroundEvent(handler) {
    front.add(handler);
    return () => void front.delete(handler);
  },
  onBackgroundEvent(handler) {
    // The last handler registered wins, unlike the foreground ones, which add up.
    background = handler;
  },
};

export const localNotificationsTesting = {
  shown: () => shown.slice(),
  channels: () => [...channels.values()],
  async press(index: number, where: 'foreground' | 'background' = 'foreground') {
    // An index outside the list still sends a press, with undefined data.
    const event: NotificationEvent = { type: 'press', notification: { data: shown[index]?.data } };
    if (where === 'foreground') for (const h of [...front]) h(event);
    else await background?.(event);
  },
  reset: () => {
    channels.clear();
    shown.length = 0;
    front.clear();
    background = null;
  },
};

exposeForTests('localNotifications', localNotificationsTesting);
