/*
 * Simulates push in memory: the app talks to `service`, `controls` drives it, and both work on the
 * same state and handler sets. A handler registered through the service is what `deliver`,
 * `openFromBackground` and `refreshToken` later call. Delivered messages are not queued, so one
 * sent before a handler is registered reaches nobody.
 */
import type { PushMessage, PushMessaging } from './types';

type Handler<T> = (value: T) => void | Promise<void>;

/**
 * Push messaging without a push service: messages and token refreshes come
 * only from `controls`. `initialToken` is what `getToken` reports (null: none).
 */
export function createMemoryPushMessaging(initialToken: string | null) {
  const state = {
    token: initialToken,
    failure: null as Error | null,
    initial: null as PushMessage | null,
    permission: true,
    permissionAsked: 0,
    deletions: 0,
  };
  const front = new Set<Handler<PushMessage>>();
  const opened = new Set<Handler<PushMessage>>();
  const refreshed = new Set<Handler<string>>();
  let background: ((message: PushMessage) => Promise<void>) | null = null;

  const subscribe = <T>(set: Set<Handler<T>>, handler: Handler<T>) => {
    // A set holds a function once: registering the same handler twice still calls it once, and
    // either unsubscribe removes it.
    set.add(handler);
    return () => void set.delete(handler);
  };

  const service: PushMessaging = {
    async getToken() {
      if (state.failure) throw state.failure;
      return state.token;
    },
    // as a push service does: the deleted token is dead, the next request gets a new one
    async deleteToken() {
      state.deletions += 1;
      // A null token stays null, since deleting must not give a token to a device that has none.
      if (state.token !== null) state.token = `web-${Math.random().toString(36).slice(2, 12)}`;
    },
    async requestPermission() {
      state.permissionAsked += 1;
      return state.permission;
    },
    onMessage: (handler) => subscribe(front, handler),
    onNotificationOpenedApp: (handler) => subscribe(opened, handler),
    async getInitialNotification() {
      const message = state.initial;
      // Handed out once: a second call gives null, so the same launch tap is not handled twice.
      state.initial = null;
      return message;
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    onTokenRefresh: (handler) => subscribe(refreshed, handler),
  };

  const controls = {
    setToken: (next: string | null) => {
      // Changes the token silently; `refreshToken` is the call that also tells the handlers.
      state.token = next;
    },
    token: () => state.token,
    deletions: () => state.deletions,
    failWith: (error: Error | null) => {
      state.failure = error;
    },
    setInitialNotification: (message: PushMessage | null) => {
      state.initial = message;
    },
    setPermission: (granted: boolean) => {
      state.permission = granted;
    },
    permissionAsked: () => state.permissionAsked,
    async deliver(message: PushMessage, where: 'foreground' | 'background' = 'foreground') {
      // Loops over a copy, so handlers that subscribe or unsubscribe meanwhile do not alter this
      // delivery. Each is awaited in turn; one that throws stops the rest and rejects the call.
      if (where === 'foreground') for (const h of [...front]) await h(message);
      else await background?.(message);
    },
    async openFromBackground(message: PushMessage) {
      for (const h of [...opened]) await h(message);
    },
    async refreshToken(token: string) {
      // Stored before the handlers run, so one that calls `getToken` already sees the new token.
      state.token = token;
      for (const h of [...refreshed]) await h(token);
    },
    reset: () => {
      // Subscriptions go too, so handlers must be registered again before the next delivery. The
      // token and the permission answer keep their values.
      front.clear();
      opened.clear();
      refreshed.clear();
      background = null;
      state.initial = null;
      state.permissionAsked = 0;
      state.failure = null;
      state.deletions = 0;
    },
  };
  return { service, controls };
}
