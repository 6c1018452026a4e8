/*
 * Runs the provider and the push steps against a fake push service, API and store, with fake
 * timers. Each test loads a fresh module set, sets the API's answer, renders or calls a step, then
 * moves the clock and reads the recorded uploads. The fakes for push and branch live in this file
 * and outlast the module sets, so they are reset by hand between tests. The imports here are types
 * only; a real import would load modules outside the fresh set.
 */
import type * as ReactNativeModule from 'react-native';
import type * as RtlModule from '@testing-library/react-native/pure';
import type * as LocalNotificationModule from '@/components/LocalNotification';
import type * as LocalisationModule from '@/localisation';
import type { PushMessage } from '@/platform/push';
import type * as CurrentUserModule from '../../currentUser';
import type * as NotificationsModule from '..';
import type { Profile } from '@/services/types';

// The factory runs again for each fresh module set, so these mocks start without an answer and
// each test gives its own.
jest.mock('@/services/api', () => ({
  api: { settings: { createOrUpdateToken: jest.fn(), saveProfile: jest.fn() } },
}));
// The branch is read at each `getState` call, so a test can change it after the modules are
// loaded.
jest.mock('@/state/store', () => ({
  store: { getState: () => ({ company: { company: mockBranch.current } }) },
}));
jest.mock('@/platform/push', () => {
  // The real constants are kept, and just the messaging object is replaced.
  const actual = jest.requireActual('@/platform/push/types');
  return { ...actual, pushMessaging: mockPush };
});

/**
 * Jest lifts the mock calls above these constants and lets their factories use outer names that
 * start with `mock`. The factories run at the first `load`, when both constants are set.
 */
const mockBranch: { current: { id: number } | undefined } = { current: { id: 101 } };
const mockPush = {
  registered: false,
  status: 1,
  token: 'fcm-1',
  messageListeners: [] as ((message: PushMessage) => void)[],
  refreshListeners: [] as ((token: string) => void)[],
  isRegisteredForRemoteMessages: jest.fn((): boolean => mockPush.registered),
  registerForRemoteMessages: jest.fn(async (): Promise<void> => {
    mockPush.registered = true;
  }),
  requestPermission: jest.fn(async (): Promise<number> => mockPush.status),
  hasPermission: jest.fn(async (): Promise<number> => mockPush.status),
  getToken: jest.fn(async (): Promise<string> => mockPush.token),
  onTokenRefresh: jest.fn((listener: (token: string) => void) => {
    mockPush.refreshListeners.push(listener);
    // Unsubscribing does nothing here, so a listener stays in its array for the test to call.
    return () => undefined;
  }),
  onMessage: jest.fn((listener: (message: PushMessage) => void) => {
    mockPush.messageListeners.push(listener);
    return () => undefined;
  }),
  onNotificationOpened: jest.fn(() => () => undefined),
};

const USER: Profile = {
  id: 1,
  name: 'Иван',
  phone: '+79161234567',
  email: 'ivan@example.ru',
  verifyEmail: true,
  notificationsEnabled: true,
  notifications: { enableReminder1Hour: true, enableReminder12Hours: false, enableReminder24Hours: false },
};

type Modules = {
  api: { settings: { createOrUpdateToken: jest.Mock; saveProfile: jest.Mock } };
  notifications: typeof NotificationsModule;
  CurrentUserContext: typeof CurrentUserModule.CurrentUserContext;
  LocalNotificationProvider: typeof LocalNotificationModule.LocalNotificationProvider;
  useLocalNotification: typeof LocalNotificationModule.useLocalNotification;
  LocaleContext: typeof LocalisationModule.LocaleContext;
  rtl: typeof RtlModule;
  Text: typeof ReactNativeModule.Text;
};

// The provider keeps its start-up per app run, so each test loads the modules afresh.
function load(): Modules {
  // `isolateModules` runs its callback synchronously, so the value is assigned before it is used
  // below.
  let modules!: Modules;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module set per test needs require */
    modules = {
      api: jest.requireMock('@/services/api').api,
      notifications: require('..'),
      CurrentUserContext: require('../../currentUser').CurrentUserContext,
      LocalNotificationProvider: require('@/components/LocalNotification').LocalNotificationProvider,
      useLocalNotification: require('@/components/LocalNotification').useLocalNotification,
      LocaleContext: require('@/localisation').LocaleContext,
      // The renderer and host components come from the same fresh module set as React.
      rtl: require('@testing-library/react-native/pure'),
      Text: require('react-native').Text,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The cleanup after the test must use the renderer from this same module set, as another one
  // would not know the rendered tree.
  loaded = modules;
  return modules;
}

let loaded: Modules | undefined;

function renderProvider(modules: Modules, user: Profile | null, locale: 'ru' | 'en' = 'ru') {
  const {
    notifications,
    CurrentUserContext,
    LocalNotificationProvider,
    useLocalNotification,
    LocaleContext,
    Text,
  } = modules;
  // Title and text are joined by a bar, so one query checks both and a search for the bar alone
  // proves that no notice is shown.
  function Banner() {
    const notice = useLocalNotification()?.notification;
    return notice ? <Text>{`${notice.title}|${notice.text}`}</Text> : null;
  }
  // The notice provider stands outermost because both `NotificationsProvider` and `Banner` read
  // its context. `Banner` is defined outside this function, so an update re-renders it instead of
  // mounting a new one.
  const tree = (current: Profile | null, currentLocale: string) => (
    <LocalNotificationProvider>
      <LocaleContext.Provider value={{ locale: currentLocale as never, setLocale: () => undefined }}>
        <CurrentUserContext.Provider value={current}>
          <notifications.NotificationsProvider>
            <Banner />
          </notifications.NotificationsProvider>
        </CurrentUserContext.Provider>
      </LocaleContext.Provider>
    </LocalNotificationProvider>
  );
  const view = modules.rtl.render(tree(user, locale));
  return {
    ...view,
    // Without a locale the update keeps the first one, so the user is the single thing that
    // changes.
    update: (next: Profile | null, nextLocale = locale) => view.rerender(tree(next, nextLocale)),
  };
}

const uploads = (modules: Modules) =>
  modules.api.settings.createOrUpdateToken.mock.calls.map(([record]) => record);

beforeEach(() => {
  jest.useFakeTimers();
  // This clears the recorded calls but keeps the implementations, which the shared push fake needs
  // in every test.
  jest.clearAllMocks();
  mockPush.registered = false;
  mockPush.status = 1;
  mockPush.messageListeners = [];
  mockPush.refreshListeners = [];
  mockBranch.current = { id: 101 };
});
afterEach(async () => {
  // One tree at a time: the library's sync cleanup starts every tree's unmount at once.
  await loaded?.rtl.cleanupAsync();
  jest.useRealTimers();
});

describe('NotificationsProvider', () => {
  test('uploads at start, asks for permission at 5000 ms, uploads again and then on every token refresh', async () => {
    const modules = load();
    modules.api.settings.createOrUpdateToken.mockResolvedValue({});
    renderProvider(modules, null);
    // Advancing by 0 ms lets pending promises run without moving the clock towards the permission
    // request.
    await modules.rtl.act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockPush.registerForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(uploads(modules)).toEqual([
      { deviceId: expect.any(String), fcmToken: 'fcm-1', locale: 'ru', company: 101 },
    ]);

    // The clock stands at 4999 ms after this step, and the next one makes it exactly 5000, which
    // pins the delay from both sides.
    await modules.rtl.act(() => jest.advanceTimersByTimeAsync(4999));
    expect(mockPush.requestPermission).not.toHaveBeenCalled();
    await modules.rtl.act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockPush.requestPermission).toHaveBeenCalledTimes(1);
    expect(uploads(modules)).toHaveLength(2);
    expect(mockPush.refreshListeners).toHaveLength(1);

    // The stored token changes before the listener is called, so the upload carries the new one
    // whether it takes the argument or asks for the token again.
    mockPush.token = 'fcm-2';
    await modules.rtl.act(async () => mockPush.refreshListeners[0]('fcm-2'));
    expect(uploads(modules)[2]).toMatchObject({ fcmToken: 'fcm-2' });
    // `beforeEach` does not reset the token, and the logout test expects the first one.
    mockPush.token = 'fcm-1';
  });

  test('with permission denied there is no upload at 5000 ms and no refresh subscription', async () => {
    mockPush.status = 0;
    const modules = load();
    modules.api.settings.createOrUpdateToken.mockResolvedValue({});
    renderProvider(modules, null);
    await modules.rtl.act(() => jest.advanceTimersByTimeAsync(6000));
    // The one upload is the one made at start, which does not wait for permission.
    expect(uploads(modules)).toHaveLength(1);
    expect(mockPush.onTokenRefresh).not.toHaveBeenCalled();
  });

  test('uploads with the phone when the user arrives, with the new locale on a change, and not twice on remount', async () => {
    const modules = load();
    modules.api.settings.createOrUpdateToken.mockResolvedValue({});
    const view = renderProvider(modules, null);
    await modules.rtl.act(() => jest.advanceTimersByTimeAsync(0));
    view.update(USER);
    await modules.rtl.act(() => jest.advanceTimersByTimeAsync(0));
    // Each change is flushed by itself, so the user and the locale give one upload each, and
    // `slice(1)` below skips the one from the start.
    view.update(USER, 'en');
    await modules.rtl.act(() => jest.advanceTimersByTimeAsync(0));
    expect(uploads(modules).slice(1)).toEqual([
      expect.objectContaining({ phone: USER.phone, locale: 'ru' }),
      expect.objectContaining({ phone: USER.phone, locale: 'en' }),
    ]);

    view.unmount();
    // The same module set is rendered again, so its module-level state carries over. The clock had
    // not moved before the unmount, so the 6000 ms also cover the delay begun by the first mount.
    renderProvider(modules, USER);
    await modules.rtl.act(() => jest.advanceTimersByTimeAsync(6000));
    expect(mockPush.registerForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(mockPush.onMessage).toHaveBeenCalledTimes(1);
    expect(mockPush.requestPermission).toHaveBeenCalledTimes(1);
  });

  test('updateToken sends the given branch, else the selected one, else none', async () => {
    const modules = load();
    modules.api.settings.createOrUpdateToken.mockResolvedValue({});
    await modules.notifications.updateToken(202);
    // A branch of 0 counts as none given and falls back to the selected 101.
    await modules.notifications.updateToken(0);
    mockBranch.current = undefined;
    await modules.notifications.updateToken();
    expect(uploads(modules).map((record) => record.company)).toEqual([202, 101, undefined]);
    // The list above reads undefined for a missing key and for an undefined value alike; this
    // proves that the key itself is absent.
    expect(uploads(modules)[2]).not.toHaveProperty('company');
  });

  test('onLogout sends device id and token only and waits for the answer', async () => {
    const modules = load();
    // The test holds the request open and resolves it by hand, so it can see that the logout is
    // still waiting once the record has been sent.
    let answer!: () => void;
    modules.api.settings.createOrUpdateToken.mockReturnValue(
      new Promise<void>((resolve) => (answer = resolve)),
    );
    let isDone = false;
    const done = modules.notifications.onLogout().then(() => (isDone = true));
    await modules.rtl.act(() => jest.advanceTimersByTimeAsync(0));
    expect(uploads(modules)).toEqual([{ deviceId: expect.any(String), fcmToken: 'fcm-1' }]);
    expect(isDone).toBe(false);
    answer();
    await done;
    expect(isDone).toBe(true);
  });

  test('onLogin switches the profile notifications off only without permission', async () => {
    const modules = load();
    modules.api.settings.saveProfile.mockResolvedValue(USER);
    // The status is 1 here, set before each test, and counts as permission; the -1 below does not.
    await modules.notifications.onLogin();
    expect(modules.api.settings.saveProfile).not.toHaveBeenCalled();
    mockPush.status = -1;
    await modules.notifications.onLogin();
    expect(modules.api.settings.saveProfile).toHaveBeenCalledWith({ notificationsEnabled: false }, {});
  });

  // Each row gives a name, the message, whether the chat is open, and the banner text or null. The
  // two chat rows differ in the open flag alone, and the row after them shows that an open chat
  // does not hide other types.
  test.each([
    ['a notice', { notification: { title: 'Акция', body: 'Скидка' } }, false, 'Акция|Скидка'],
    [
      'a chat message while the chat is open',
      { notification: { title: 'Чат', body: 'Привет' }, data: { type: 'chat' } },
      true,
      null,
    ],
    [
      'a chat message elsewhere',
      { notification: { title: 'Чат', body: 'Привет' }, data: { type: 'chat' } },
      false,
      'Чат|Привет',
    ],
    [
      'another type while the chat is open',
      { notification: { title: 'Визит', body: 'Завтра' }, data: { type: 'open-visit' } },
      true,
      'Визит|Завтра',
    ],
    ['a data-only message', { data: { type: 'open-visit' } }, false, null],
  ])('a foreground message: %s', async (_name, message, isChatOpen, shown) => {
    const modules = load();
    modules.api.settings.createOrUpdateToken.mockResolvedValue({});
    renderProvider(modules, null);
    // The message listener is registered during the start-up, so this flush must come before the
    // test calls it.
    await modules.rtl.act(() => jest.advanceTimersByTimeAsync(0));
    // The ref comes from the fresh module set, so its value does not leak into the next row.
    modules.notifications.chatOpenedRef.current = isChatOpen;
    modules.rtl.act(() => mockPush.messageListeners[0](message as PushMessage));
    if (shown) expect(modules.rtl.screen.getByText(shown)).toBeTruthy();
    else expect(modules.rtl.screen.queryByText(/\|/)).toBeNull();
  });
});
