import type { PushMessage, PushMessaging, Unsubscribe } from './types';
import { PushPermissionStatus } from './types';
import { readStoredText, writeStoredText, randomId } from '@/platform/deviceInfo/deviceStore';

/** How often the browser build asks the stand-in's development channel for new messages. */
export const PUSH_POLL_INTERVAL = 1000;
const TOKEN_KEY = 'velmoran.push.token';

/** One entry of the development channel: a foreground message, a tapped notice or a token refresh. */
export interface PushChannelEntry {
  id: number;
  kind: 'message' | 'opened' | 'token-refresh';
  message?: PushMessage;
}

export interface PushChannelReply {
  entries: PushChannelEntry[];
  /** Id of the newest entry; the next poll asks for the ones after it. */
  last: number;
}

export interface WebPushOptions {
  /** The backend address (with a trailing slash); the development channel lives under it. */
  getBaseUrl: () => string;
  fetchImpl?: typeof fetch;
  pollInterval?: number;
}

type Listener = (message: PushMessage) => void;

interface BrowserNotification {
  permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
}

function browserNotification(): BrowserNotification | undefined {
  const candidate = (globalThis as { Notification?: BrowserNotification }).Notification;
  return candidate && typeof candidate.requestPermission === 'function' ? candidate : undefined;
}

function toStatus(permission: BrowserNotification['permission']): PushPermissionStatus {
  switch (permission) {
    case 'granted':
      return PushPermissionStatus.Authorized;
    case 'denied':
      return PushPermissionStatus.Denied;
    case 'default':
      return PushPermissionStatus.NotDetermined;
  }
}

/**
 * Push messaging of the browser build. The token is a random id kept on the device; messages,
 * tapped notices and token refreshes come from the stand-in's development channel, which is polled
 * only while somebody listens.
 */
export function createWebPushMessaging(options: WebPushOptions): PushMessaging {
  const pollInterval = options.pollInterval ?? PUSH_POLL_INTERVAL;
  const messageListeners = new Set<Listener>();
  const openedListeners = new Set<Listener>();
  const refreshListeners = new Set<(token: string) => void>();
  let isRegistered = false;
  // Without a browser permission API (Jest) the status lives here.
  let localStatus: PushPermissionStatus = PushPermissionStatus.NotDetermined;
  let token: string | undefined;
  let lastEntry: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isPolling = false;

  const fetchImpl = (...args: Parameters<typeof fetch>) => (options.fetchImpl ?? fetch)(...args);

  function currentToken(): string {
    if (!token) {
      token = readStoredText(TOKEN_KEY) ?? randomId('push');
      writeStoredText(TOKEN_KEY, token);
    }
    return token;
  }

  function hasListeners(): boolean {
    return messageListeners.size + openedListeners.size + refreshListeners.size > 0;
  }

  function deliver(entry: PushChannelEntry): void {
    switch (entry.kind) {
      case 'message':
        if (entry.message) messageListeners.forEach((listener) => listener(entry.message as PushMessage));
        break;
      case 'opened':
        if (entry.message) openedListeners.forEach((listener) => listener(entry.message as PushMessage));
        break;
      case 'token-refresh': {
        token = randomId('push');
        writeStoredText(TOKEN_KEY, token);
        const fresh = token;
        refreshListeners.forEach((listener) => listener(fresh));
        break;
      }
    }
  }

  async function poll(): Promise<void> {
    const query = new URLSearchParams({ fcmToken: currentToken() });
    if (lastEntry !== undefined) query.set('after', String(lastEntry));
    try {
      const response = await fetchImpl(`${options.getBaseUrl()}dev/push/messages?${query.toString()}`);
      if (response.ok) {
        const reply = (await response.json()) as PushChannelReply;
        // The first answer only marks where this run starts; older entries are not replayed.
        if (lastEntry !== undefined) reply.entries.forEach(deliver);
        lastEntry = reply.last;
      }
    } catch {
      // The channel is a development aid: an unreachable stand-in just means no messages.
    }
  }

  function schedule(delay: number): void {
    if (timer !== undefined || !hasListeners()) return;
    timer = setTimeout(async () => {
      timer = undefined;
      if (isPolling) return;
      isPolling = true;
      await poll();
      isPolling = false;
      schedule(pollInterval);
    }, delay);
    // Where timers can hold a process open (Node, Jest), the poll does not.
    (timer as { unref?: () => void }).unref?.();
  }

  function stopWhenIdle(): void {
    if (!hasListeners() && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  }

  function subscribe<T>(set: Set<T>, listener: T): Unsubscribe {
    set.add(listener);
    schedule(0);
    return () => {
      set.delete(listener);
      stopWhenIdle();
    };
  }

  return {
    isRegisteredForRemoteMessages: () => isRegistered,
    async registerForRemoteMessages() {
      isRegistered = true;
    },
    async requestPermission() {
      const api = browserNotification();
      if (!api) {
        localStatus = PushPermissionStatus.Authorized;
        return localStatus;
      }
      return toStatus(await api.requestPermission());
    },
    async hasPermission() {
      const api = browserNotification();
      return api ? toStatus(api.permission) : localStatus;
    },
    async getToken() {
      return currentToken();
    },
    onTokenRefresh: (callback) => subscribe(refreshListeners, callback),
    onMessage: (callback) => subscribe(messageListeners, callback),
    onNotificationOpened: (callback) => subscribe(openedListeners, callback),
    // A browser tab is never launched by a notice; taps arrive through `onNotificationOpened`.
    getInitialNotification: async () => null,
  };
}
