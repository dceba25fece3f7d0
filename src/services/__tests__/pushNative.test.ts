// The phone adapters (Firebase messaging + expo-notifications) under the push
// service, with only the two native libraries replaced.

import * as queue from '@/navigation/navigationRef';
import { analyticsTesting } from '@/platform/analytics';
import { NotificationService } from '../notifications/NotificationService';
import { AuthenticationService } from '../session/AuthenticationService';
import { guestHttp } from '@test/session';

/**
 * The result is unknown rather than void, so a handler may return a promise and emit can await it.
 */
type Listener = (value: unknown) => unknown;

// As the real library: any number of listeners per event, each removed by its own unsubscribe.
const mockFcm = {
  token: 'fcm-device-token',
  held: {} as Record<string, Listener[]>,
  background: null as Listener | null,
  initial: null as unknown,
  // Walks a copy of the list, because subscribing pushes into the same array and a listener added
  // during the emit must not run in this round. Listeners run one after another, so once emit
  // resolves, the promises they returned have settled too. An event nobody listens to does
  // nothing.
  emit: async (name: string, value: unknown) => {
    for (const listener of [...(mockFcm.held[name] ?? [])]) await listener(value);
  },
  count: (name: string) => mockFcm.held[name]?.length ?? 0,
};
const mockExpo = {
  handler: null as null | { handleNotification: (n: unknown) => Promise<Record<string, boolean>> },
  responses: [] as Listener[],
  scheduled: [] as { content: { title?: string; body?: string; data: object } }[],
  launching: null as unknown,
};

// Jest hoists this call above the imports and allows a factory to use outer variables only if
// their names start with mock. mockFcm is read only inside functions that run later, since its
// const is not yet initialised when the factory is set up.
jest.mock('@react-native-firebase/messaging', () => {
  const on = (name: string) => (_m: unknown, listener: Listener) => {
    (mockFcm.held[name] ??= []).push(listener);
    return () => {
      // Removal goes by identity and builds a new array, so other listeners of the event stay
      // subscribed.
      mockFcm.held[name] = mockFcm.held[name].filter((l) => l !== listener);
    };
  };
  return {
    getMessaging: () => ({}),
    getToken: async () => mockFcm.token,
    // Dropping the registration leaves an empty token, which getToken then returns. The next
    // beforeEach puts the usual token back.
    deleteToken: async () => {
      mockFcm.token = '';
    },
    onMessage: on('message'),
    onNotificationOpenedApp: on('opened'),
    onTokenRefresh: on('token'),
    // One slot, not a list: a later handler replaces the earlier one. Neither teardown nor
    // beforeEach empties it here.
    setBackgroundMessageHandler: (_m: unknown, handler: Listener) => {
      mockFcm.background = handler;
    },
    // Reading does not use the value up, so a case that sets it has to set it back to null.
    getInitialNotification: async () => mockFcm.initial,
  };
});

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 4 },
  // Keeps the handler so that a test can ask it directly how a given notification should be
  // displayed.
  setNotificationHandler: (handler: typeof mockExpo.handler) => {
    mockExpo.handler = handler;
  },
  getNotificationChannelAsync: async () => null,
  setNotificationChannelAsync: async () => null,
  // Nothing is displayed; the request is recorded, and the length of this list is what the cases
  // below count as shown.
  scheduleNotificationAsync: async (request: (typeof mockExpo.scheduled)[number]) => {
    mockExpo.scheduled.push(request);
    return 'local-1';
  },
  addNotificationResponseReceivedListener: (listener: Listener) => {
    mockExpo.responses.push(listener);
    return {
      remove: () => {
        mockExpo.responses.splice(mockExpo.responses.indexOf(listener), 1);
      },
    };
  },
  requestPermissionsAsync: async () => ({ granted: true }),
  getLastNotificationResponse: () => mockExpo.launching,
  // Empties the same slot that getLastNotificationResponse reads, so a launching press is gone
  // once it has been cleared.
  clearLastNotificationResponse: () => {
    mockExpo.launching = null;
  },
}));

// made on first use, once the mocks above exist
jest.mock('@/platform/pushMessaging', () => {
  // Keeps one adapter for all importers of the module. requireActual yields the real adapter
  // factory, while the native library that adapter imports is still the mock above, so the adapter
  // code itself is under test.
  let made: unknown;
  return {
    get pushMessaging() {
      made ??= jest.requireActual('@/platform/pushMessaging/firebase').createFirebasePushMessaging();
      return made;
    },
  };
});
// Same arrangement as for push messaging: the real Expo adapter, built on first access, on top of
// the mocked expo-notifications.
jest.mock('@/platform/localNotifications', () => {
  let made: unknown;
  return {
    get localNotifications() {
      made ??= jest.requireActual('@/platform/localNotifications/expo').createExpoLocalNotifications();
      return made;
    },
  };
});

/**
 * The two builders differ only in the trigger: type 'push' stands for a remote message, null for a
 * notification the app scheduled itself. That difference is what lets a press already reported by
 * Firebase be told from one that only Expo reports.
 */
const remoteTapResponse = (data: object) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { request: { content: { data }, trigger: { type: 'push' } } },
});
const localTapResponse = (data: object) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { request: { content: { data }, trigger: null } },
});
/**
 * A zero timer fires after the pending microtasks, so promise chains that no caller awaits get a
 * chance to finish before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const { node: baseNode } = guestHttp();
let navigate: jest.SpyInstance;

// The order matters: the token endpoint gets its answer, the recordings are emptied and navigation
// is replaced before initialize runs, because initialize subscribes the listeners and may already
// act on a launching tap. Setting length to 0 keeps the same arrays, which the mocks go on using.
beforeEach(async () => {
  baseNode.onPost('/api/firebase/token').reply(201);
  analyticsTesting.reset();
  mockExpo.scheduled.length = 0;
  mockExpo.responses.length = 0;
  mockFcm.token = 'fcm-device-token';
  // Replaced by a no-op, so that only the requested target is recorded and no real navigator is
  // needed.
  navigate = jest.spyOn(queue, 'navigateGarageStack').mockImplementation(() => undefined);
  await NotificationService.initialize();
});

// The Firebase listeners in mockFcm.held are not reset by beforeEach; this teardown is what keeps
// them from piling up between tests.
afterEach(() => {
  NotificationService.teardown();
});

/**
 * Values are strings, as in the data of a push message. For addedMaintenance, eventId '55' is
 * expected to arrive as maintenanceId '55' on ShowService, while carId '7' keeps its name.
 */
const order = { eventName: 'addedMaintenance', eventId: '55', carId: '7' };
const orderTarget = { screen: 'ShowService', params: { maintenanceId: '55', carId: '7' } };

describe('push on phones', () => {
  it.each([
    [
      'a tap on a push message reported by both services',
      async () => {
        await mockFcm.emit('opened', { data: order, notification: { title: 'Заказ' } });
        // The second report of the same tap. Without telling the two apart, the case would count
        // two clicks and two navigations instead of one each.
        mockExpo.responses.forEach((l) => l(remoteTapResponse(order)));
      },
      { clicks: 1, navigations: [orderTarget], shown: 0 },
    ],
    [
      'a tap on a notification the app showed itself',
      async () => {
        mockExpo.responses.forEach((l) => l(localTapResponse(order)));
      },
      { clicks: 1, navigations: [orderTarget], shown: 0 },
    ],
    [
      'a tap that started the app, reported by the push service and as the launching press',
      async () => {
        // beforeEach has already started the service, so the launch has to be staged first and the
        // service then torn down and started again to read it. Both sources hold the same tap, and
        // one click is expected.
        mockFcm.initial = { data: order };
        mockExpo.launching = remoteTapResponse(order);
        NotificationService.teardown();
        await NotificationService.initialize();
        // The mock would hand out this launch again at the next initialize, so it is cleared
        // before the following cases.
        mockFcm.initial = null;
      },
      { clicks: 1, navigations: [orderTarget], shown: 0 },
    ],
    [
      'a tap on a notification the app showed, which started the app',
      async () => {
        mockExpo.launching = localTapResponse(order);
        NotificationService.teardown();
        await NotificationService.initialize();
      },
      { clicks: 1, navigations: [orderTarget], shown: 0 },
    ],
    [
      'a message in front',
      async () => {
        await mockFcm.emit('message', { notification: { title: 'Заказ', body: 'Готов' }, data: order });
      },
      { clicks: 0, navigations: [], shown: 1 },
    ],
    [
      'a data-only message in the background with display settings',
      async () => {
        // A data-only message carries no notification part for the system to display. The notifee
        // key decides here: with it one notification is scheduled, without it, as in the next
        // case, none.
        await mockFcm.background!({ data: { ...order, notifee: '{}' } });
      },
      { clicks: 0, navigations: [], shown: 1 },
    ],
    [
      'a data-only message in the background without display settings',
      async () => {
        await mockFcm.background!({ data: order });
      },
      { clicks: 0, navigations: [], shown: 0 },
    ],
  ])('%s', async (_label, act, expected) => {
    await act();
    await flush();
    expect(analyticsTesting.names().filter((n) => n === 'push_notification_click')).toHaveLength(expected.clicks);
    expect(navigate.mock.calls.map(([target]) => target)).toEqual(expected.navigations);
    expect(mockExpo.scheduled).toHaveLength(expected.shown);
  });

  it('a message in front is shown by the app, not a second time by the system', async () => {
    await mockFcm.emit('message', { notification: { title: 'Заказ', body: 'Готов' }, data: order });
    expect(mockExpo.scheduled[0].content).toMatchObject({ title: 'Заказ', body: 'Готов', data: order });
    // The app schedules its own copy of a message in front, so the handler must refuse the banner
    // for the push original and allow it for the copy with a null trigger; otherwise the user
    // would see the message twice or not at all.
    const push = await mockExpo.handler!.handleNotification({ request: { trigger: { type: 'push' } } });
    const own = await mockExpo.handler!.handleNotification({ request: { trigger: null } });
    expect(push.shouldShowBanner).toBe(false);
    expect(own.shouldShowBanner).toBe(true);
  });

  it('the token sent to the server is the push service token, also after a refresh', async () => {
    await AuthenticationService.saveUserTokens({ token: 'acc', refreshToken: 'ref' });
    const token = await NotificationService.getToken();
    expect(token).toBe('fcm-device-token');
    await NotificationService.saveToken(token!);
    // The test does not call saveToken for the new token: the second post has to come from the
    // refresh listener, and flush gives that request time to go out.
    await mockFcm.emit('token', 'fcm-device-token-2');
    await flush();
    expect(baseNode.history.post.map((r) => JSON.parse(r.data as string))).toEqual([
      { token: 'fcm-device-token' },
      { token: 'fcm-device-token-2' },
    ]);
  });

  it.each([
    ['a second start while subscribed', async () => NotificationService.initialize()],
    [
      'a remounted root',
      async () => {
        NotificationService.teardown();
        await NotificationService.initialize();
      },
    ],
  ])('after %s each message and token refresh is handled once', async (_label, again) => {
    // Both ways of starting again must end with one listener per event. A doubled listener would
    // show up below as two scheduled notifications or two token posts.
    await again();
    expect(['message', 'opened', 'token'].map(mockFcm.count)).toEqual([1, 1, 1]);
    expect(mockExpo.responses).toHaveLength(1);
    await AuthenticationService.saveUserTokens({ token: 'acc', refreshToken: 'ref' });
    await mockFcm.emit('message', { notification: { title: 'Заказ', body: 'Готов' }, data: order });
    await mockFcm.emit('token', 'fcm-device-token-3');
    await flush();
    expect(mockExpo.scheduled).toHaveLength(1);
    expect(baseNode.history.post).toHaveLength(1);
  });

  it('teardown removes every listener', async () => {
    NotificationService.teardown();
    expect(['message', 'opened', 'token'].map(mockFcm.count)).toEqual([0, 0, 0]);
    expect(mockExpo.responses).toHaveLength(0);
  });

  it('the device registration is dropped at the push service', async () => {
    // After deactivation the mock returns an empty token, and the service must report that as null
    // rather than pass on an empty string.
    await NotificationService.deactivateNotifications();
    expect(await NotificationService.getToken()).toBeNull();
  });
});
