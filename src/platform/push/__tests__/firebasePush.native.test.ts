/*
 * Checks the Firebase adapter against a mocked messaging module. A test either queues the reply of
 * a service function or takes the callback that the adapter registered with it and calls that as
 * the service would. Reading `mock.calls[0]` needs the registration under test to be the first one
 * recorded on that mock.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PushPermissionStatus, isPermissionGranted, pushMessaging } from '@/platform/push';

const mocked = messaging as jest.Mocked<typeof messaging>;

describe('push messaging through Firebase Cloud Messaging', () => {
  // The last row has a status outside the app's four values: 3 is above zero, so it falls back to
  // Authorized.
  test.each([
    [-1, PushPermissionStatus.NotDetermined, false],
    [0, PushPermissionStatus.Denied, false],
    [1, PushPermissionStatus.Authorized, true],
    [2, PushPermissionStatus.Provisional, true],
    [3, PushPermissionStatus.Authorized, true],
  ])('the service status %i is %i to the app (granted: %s)', async (status, expected, isGranted) => {
    // Each queued reply serves one call, so both functions need their own.
    mocked.requestPermission.mockResolvedValueOnce(status as never);
    mocked.hasPermission.mockResolvedValueOnce(status as never);
    expect(await pushMessaging.requestPermission()).toBe(expected);
    expect(await pushMessaging.hasPermission()).toBe(expected);
    expect(isPermissionGranted(expected)).toBe(isGranted);
  });

  test('registration and the token go to the default messaging instance', async () => {
    await pushMessaging.registerForRemoteMessages();
    expect(mocked.registerDeviceForRemoteMessages).toHaveBeenCalledWith(mocked.getMessaging());
    expect(pushMessaging.isRegisteredForRemoteMessages()).toBe(true);
    expect(await pushMessaging.getToken()).toBe('fcm-token');
  });

  test('foreground messages and tapped notices reach the listeners with text data only', () => {
    const onMessage = jest.fn();
    const onOpened = jest.fn();
    const stop = pushMessaging.onMessage(onMessage);
    pushMessaging.onNotificationOpened(onOpened);
    // Argument 0 is the messaging instance and argument 1 the adapter's wrapper, so calling it
    // also runs the conversion of the message.
    const deliver = mocked.onMessage.mock.calls[0][1];
    const open = mocked.onNotificationOpenedApp.mock.calls[0][1];
    // `android`, `fcmOptions` and the object under `nested` are there to be dropped on the way.
    const remote = {
      messageId: 'm-1',
      notification: { title: 'Запись', body: 'Завтра в 10:00', android: {} },
      data: { visitId: '42', nested: { a: 1 } },
      fcmOptions: {},
    };
    deliver(remote as never);
    open({ ...remote, notification: undefined } as never);
    const expected = {
      messageId: 'm-1',
      notification: { title: 'Запись', body: 'Завтра в 10:00' },
      data: { visitId: '42' },
    };
    expect(onMessage).toHaveBeenCalledWith(expected);
    expect(onOpened).toHaveBeenCalledWith({ ...expected, notification: undefined });
    // The library's own unsubscribe is handed back, not a wrapper round it.
    expect(stop).toBe(mocked.onMessage.mock.results[0].value);
  });

  test('the notice that launched the app is handed over once asked for; a plain start gives null', async () => {
    expect(await pushMessaging.getInitialNotification()).toBeNull();
    mocked.getInitialNotification.mockResolvedValueOnce({
      messageId: 'm-2',
      data: { link: 'velmoran://x' },
    } as never);
    // `toEqual` takes an undefined `notification` and an absent one as the same.
    expect(await pushMessaging.getInitialNotification()).toEqual({
      messageId: 'm-2',
      notification: undefined,
      data: { link: 'velmoran://x' },
    });
  });

  test('token refreshes are routed to the listener', () => {
    const onRefresh = jest.fn();
    pushMessaging.onTokenRefresh(onRefresh);
    mocked.onTokenRefresh.mock.calls[0][1]('fresh');
    expect(onRefresh).toHaveBeenCalledWith('fresh');
  });
});
