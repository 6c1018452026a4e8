/**
 * Small synchronous texts kept on this device (browser: localStorage). Jest and other hosts without
 * it keep them in memory for the run.
 */
const memory = new Map<string, string>();

interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function browserStore(): TextStore | undefined {
  try {
    const candidate = (globalThis as { localStorage?: TextStore }).localStorage;
    return candidate ?? undefined;
  } catch {
    // Storage can be refused (privacy modes); fall back to memory.
    return undefined;
  }
}

export function readStoredText(key: string): string | undefined {
  const store = browserStore();
  const value = store ? store.getItem(key) : memory.get(key);
  return value ?? undefined;
}

export function writeStoredText(key: string, value: string): void {
  const store = browserStore();
  if (store) {
    try {
      store.setItem(key, value);
      return;
    } catch {
      // A full or refused store keeps the value for this run only.
    }
  }
  memory.set(key, value);
}

/** A random id with a readable prefix; not a secret, only unique per device. */
export function randomId(prefix: string): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  const body =
    typeof cryptoApi?.randomUUID === 'function'
      ? cryptoApi.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${Math.random().toString(36).slice(2)}`;
  return `${prefix}-${body}`;
}
