import type { Linking, UrlListener } from './types';

/** The scheme that the app is registered for. */
export const APP_SCHEME = 'velmoran://';

const OPENABLE_PROTOCOLS = ['http:', 'https:', 'mailto:', 'tel:'];

const listeners = new Set<UrlListener>();

function protocolOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

function isOwnLink(url: string): boolean {
  return url.startsWith(APP_SCHEME);
}

function browserWindow(): Window | undefined {
  return typeof window !== 'undefined' && typeof window.open === 'function' ? window : undefined;
}

export const linking: Linking = {
  async getInitialURL() {
    const href = browserWindow()?.location?.href;
    return href ?? null;
  },

  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  async canOpenURL(url) {
    if (isOwnLink(url)) return true;
    const protocol = protocolOf(url);
    return protocol !== null && OPENABLE_PROTOCOLS.includes(protocol) && browserWindow() !== undefined;
  },

  async openURL(url) {
    if (isOwnLink(url)) {
      // The system hands links of our own scheme back to the app.
      listeners.forEach((listener) => listener(url));
      return;
    }
    const protocol = protocolOf(url);
    const target = browserWindow();
    if (protocol === null || !OPENABLE_PROTOCOLS.includes(protocol) || !target) {
      throw new Error(`Cannot open ${url}`);
    }
    // With "noopener" browsers return null even on success, so only a thrown error means failure.
    target.open(url, '_blank', 'noopener,noreferrer');
  },
};
