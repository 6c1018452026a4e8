import type { Network, NetworkListener, NetworkState } from './types';

interface BrowserHost {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
}

function host(): BrowserHost {
  return globalThis as BrowserHost;
}

function readState(): NetworkState {
  const onLine = host().navigator?.onLine;
  // Hosts that do not report it (Jest) count as connected.
  return { isConnected: typeof onLine === 'boolean' ? onLine : true };
}

/** The browser build: `navigator.onLine` and the window's online and offline events. */
export const network: Network = {
  async fetch() {
    return readState();
  },

  subscribe(listener: NetworkListener) {
    const notify = () => listener(readState());
    const target = host();
    target.addEventListener?.('online', notify);
    target.addEventListener?.('offline', notify);
    notify();
    return () => {
      target.removeEventListener?.('online', notify);
      target.removeEventListener?.('offline', notify);
    };
  },
};
