/*
 * Drives the notification service through the testing handles of the messaging, local notification
 * and analytics modules. A tapped message is first counted in analytics and then mapped by its
 * `eventName` to a screen, which is read from a spy on `navigateGarageStack`. Other tests cover
 * which messages are shown on the device and when the push token is sent to the server. The
 * service is started before each test and torn down after it, so handlers do not pile up.
 */
import * as queue from '@/navigation/navigationRef';
import { analyticsTesting } from '@/platform/analytics';
import { localNotificationsTesting } from '@/platform/localNotifications';
import { pushMessagingTesting } from '@/platform/pushMessaging';
import { NotificationService } from '../notifications/NotificationService';
import { AuthenticationService } from '../session/AuthenticationService';
import { guestHttp } from '@test/session';

const http = guestHttp();
const { node: baseNode } = http;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  analyticsTesting.reset();
  pushMessagingTesting.reset();
  localNotificationsTesting.reset();
  // Replaced by an empty function, so the target can be checked without a mounted navigator.
  navigate = jest.spyOn(queue, 'navigateGarageStack').mockImplementation(() => undefined);
  await NotificationService.initialize();
});

afterEach(() => {
  NotificationService.teardown();
});

describe('tapped notifications', () => {
  it.each([
    [
      { eventName: 'addedMaintenance', eventId: '55', carId: '7' },
      { screen: 'ShowService', params: { maintenanceId: '55', carId: '7' } },
    ],
    [
      { eventName: 'notification-event.carsWhoseInspectionExpires', carId: '7' },
      { screen: 'ShowInfoCar', params: { carId: '7', openEditModal: true } },
    ],
    [
      { eventName: 'notification-event.carsWhereMileageIsNotUpdated', carId: '9' },
      { screen: 'ShowAuto', params: { autoId: '9' } },
    ],
    [{ eventName: 'notification-event.usersWhoHaveNotAddedCar' }, { screen: 'AddAutoVINStep', params: undefined }],
    [{ eventName: 'requestNewFeature' }, { screen: 'FeedBackModal', params: undefined }],
  ])('%o opens %o after the analytics event', async (data, target) => {
    await pushMessagingTesting.openFromBackground({ data });
    expect(analyticsTesting.events()).toEqual([{ name: 'push_notification_click', params: { type: data.eventName } }]);
    // Parameters are renamed on the way: `eventId` '55' becomes `maintenanceId`, and for the
    // mileage event `carId` '9' becomes `autoId`. Events without parameters pass undefined
    // explicitly.
    expect(navigate).toHaveBeenCalledWith(target);
  });

  it('an unknown event is counted but opens nothing; no event name does neither', async () => {
    NotificationService.handleNotificationNavigation({ eventName: 'somethingNew' });
    NotificationService.handleNotificationNavigation({ carId: '1' });
    NotificationService.handleNotificationNavigation(undefined);
    // Three calls but one entry: only the first had an event name, and missing data is accepted
    // without an error.
    expect(analyticsTesting.names()).toEqual(['push_notification_click']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a press on a notification shown in front opens its screen', async () => {
    // In front, the service shows the message itself, and its data must travel with the local
    // notification for the press below to find the screen.
    await pushMessagingTesting.deliver({
      notification: { title: 'Заказ', body: 'Готов' },
      data: { eventName: 'newWorkOrderStatus', eventId: '3', carId: '2' },
    });
    await localNotificationsTesting.press(0);
    expect(navigate).toHaveBeenCalledWith({ screen: 'ShowService', params: { maintenanceId: '3', carId: '2' } });
  });

  it('the message that started the app is handled too', async () => {
    // The service was already started in `beforeEach`, before there was an initial message. It has
    // to be stopped and started again to pick one up.
    NotificationService.teardown();
    pushMessagingTesting.setInitialNotification({ data: { eventName: 'requestNewFeature' } });
    await NotificationService.initialize();
    // Lets the handling of the initial message finish, as it may still be under way when
    // `initialize` resolves.
    await new Promise((r) => setTimeout(r, 0));
    expect(navigate).toHaveBeenCalledWith({ screen: 'FeedBackModal', params: undefined });
  });
});

describe('showing messages', () => {
  it('a message in front is shown on the "default-high" channel, created once', async () => {
    await pushMessagingTesting.deliver({ notification: { title: 'T', body: 'B' }, data: { eventName: 'x' } });
    // A second message, this time without a notification part, shows that the channel is not
    // created again.
    await pushMessagingTesting.deliver({ data: { eventName: 'y' } });
    expect(localNotificationsTesting.channels()).toEqual([
      { id: 'default-high', name: 'High Priority Channel', importance: 'high', sound: 'default', vibration: true },
    ]);
    const [first] = localNotificationsTesting.shown();
    expect(first).toMatchObject({
      title: 'T',
      body: 'B',
      data: { eventName: 'x' },
      android: { channelId: 'default-high', pressAction: { id: 'default' } },
    });
    expect(first.ios).toBeDefined();
  });

  it.each([
    ['without notifee shows nothing', { eventName: 'x' }, 0],
    ['with notifee is shown', { eventName: 'x', notifee: '{}' }, 1],
  ])('a background message %s', async (_l, data, count) => {
    // In the background the `notifee` key in the data decides; its content '{}' is enough. In
    // front, messages are shown without it.
    await pushMessagingTesting.deliver({ data }, 'background');
    expect(localNotificationsTesting.shown()).toHaveLength(count);
  });
});

describe('push token registration', () => {
  it('sends the token only with a stored session, with the bearer header', async () => {
    baseNode.onPost('/api/firebase/token').reply(201);
    await NotificationService.saveToken('push-1');
    // Without a session the call ends quietly and sends nothing, so it may be made before the user
    // signs in.
    expect(baseNode.history.post).toHaveLength(0);
    await http.signIn();
    await NotificationService.saveToken('push-1');
    expect(baseNode.history.post).toHaveLength(1);
    expect(JSON.parse(baseNode.history.post[0].data)).toEqual({ token: 'push-1' });
    // This endpoint gets the "Bearer " form, unlike requests that rely on the connection's default
    // header, which holds the bare token.
    expect(baseNode.history.post[0].headers?.Authorization).toBe('Bearer acc');
  });

  it('a refreshed device token is registered again', async () => {
    baseNode.onPost('/api/firebase/token').reply(201);
    // Only the store is filled here, and that is enough for the new device token to be sent.
    await AuthenticationService.saveUserTokens({ token: 'acc', refreshToken: 'ref' });
    await pushMessagingTesting.refreshToken('push-2');
    // The request may still be on its way when the refresh handler returns, so one timer turn
    // passes before the history is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse(baseNode.history.post[0].data)).toEqual({ token: 'push-2' });
  });
});
