/*
 * Drives the browser push client with a fake `fetch` and fake timers, so polls happen only as a
 * test moves the clock. The first reply sets the starting position, later entries go to the
 * listeners of their kind, and polling ends when nobody listens.
 */
import { createWebPushMessaging, PUSH_POLL_INTERVAL, type PushChannelReply } from '../webPush';
import { PushPermissionStatus, isPermissionGranted } from '../types';

/**
 * Replies are used up in order; after the last one, further polls get an empty reply, so an extra
 * poll delivers nothing.
 */
function channel(replies: PushChannelReply[]) {
  const urls: string[] = [];
  const fetchImpl = jest.fn(async (url: RequestInfo | URL) => {
    urls.push(String(url));
    const reply = replies.shift() ?? { entries: [], last: 99 };
    return { ok: true, json: async () => reply } as Response;
  });
  return { urls, fetchImpl };
}

/**
 * The async variant also lets pending promises settle, so a poll's `fetch` and `json` are done
 * before the checks.
 */
async function tick(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('browser push messaging', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('delivers entries after the first poll to their listeners, and a refresh changes the token', async () => {
    const { urls, fetchImpl } = channel([
      // The first answer only marks the start: this old entry is not replayed.
      { entries: [{ id: 3, kind: 'message', message: { notification: { title: 'old' } } }], last: 3 },
      {
        entries: [
          { id: 4, kind: 'message', message: { notification: { title: 'Hi' }, data: { type: 'chat' } } },
          { id: 5, kind: 'opened', message: { data: { type: 'open-chat' } } },
          { id: 6, kind: 'token-refresh' },
        ],
        last: 6,
      },
    ]);
    const push = createWebPushMessaging({ getBaseUrl: () => 'http://stand-in/', fetchImpl });
    const firstToken = await push.getToken();
    const messages: unknown[] = [];
    const opened: unknown[] = [];
    const refreshed: string[] = [];
    push.onMessage((message) => messages.push(message));
    push.onNotificationOpened((message) => opened.push(message));
    push.onTokenRefresh((token) => refreshed.push(token));

    // Zero milliseconds is enough for the first poll; the second needs a full interval.
    await tick(0);
    await tick(PUSH_POLL_INTERVAL);

    expect(urls[0]).toBe(`http://stand-in/dev/push/messages?fcmToken=${encodeURIComponent(firstToken)}`);
    // The `last` of the first reply, 3, comes back as the position to read after.
    expect(urls[1]).toContain('after=3');
    expect(messages).toEqual([{ notification: { title: 'Hi' }, data: { type: 'chat' } }]);
    expect(opened).toEqual([{ data: { type: 'open-chat' } }]);
    expect(refreshed).toHaveLength(1);
    expect(refreshed[0]).not.toBe(firstToken);
    expect(await push.getToken()).toBe(refreshed[0]);
  });

  test('polls only while somebody listens and survives an unreachable channel', async () => {
    const fetchImpl = jest.fn(async () => {
      throw new Error('offline');
    });
    const push = createWebPushMessaging({ getBaseUrl: () => 'http://stand-in/', fetchImpl });
    const stop = push.onMessage(() => undefined);
    await tick(0);
    await tick(PUSH_POLL_INTERVAL);
    // The second call shows that a failed poll does not end the polling.
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    stop();
    await tick(PUSH_POLL_INTERVAL * 3);
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  });

  test.each([
    [PushPermissionStatus.NotDetermined, false],
    [PushPermissionStatus.Denied, false],
    [PushPermissionStatus.Authorized, true],
    [PushPermissionStatus.Provisional, true],
  ])('status %d counts as granted: %s', (status, expected) => {
    expect(isPermissionGranted(status)).toBe(expected);
  });
});
