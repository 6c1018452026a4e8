import { waitFor } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import type { SecureStorage } from '@/platform/secureStorage';
import { WAX } from '../__testUtils__/records';
import { rootReducer, type RootState } from '../rootReducer';
import { createPersistConfig, PERSIST_KEY, SESSION_TOKENS_KEY } from '../persistence';
import { sessionActions } from '../slices/session';
import { setItem } from '../slices/shop';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;
const SIGNED_IN = { token: 't-1', yclientsToken: 'y-1', altegioToken: 'a-1', phone: '+79001234567' };
const product = WAX;

function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
}

type MemoryStore = ReturnType<typeof memoryStore>;

function copyOf(slices: Partial<Record<keyof RootState | '_persist', unknown>>): Record<string, string> {
  const raw = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  return { [STORAGE_KEY]: JSON.stringify(raw) };
}

function readCopy(device: MemoryStore): Record<string, unknown> {
  const raw = JSON.parse(device.items.get(STORAGE_KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, JSON.parse(value)]));
}

async function start(device: MemoryStore, vault: MemoryStore | SecureStorage) {
  const config = createPersistConfig({
    storage: device as Storage,
    secureStorage: vault,
    onRestoreFailure: jest.fn(),
    restoreTimeoutMs: 0,
  });
  const store = createStore(persistReducer(config, rootReducer));
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return store;
}

describe('bearer tokens kept in the secure storage', () => {
  test('a sign-in writes the tokens to the secure storage and a copy without them; a restart is signed in', async () => {
    const device = memoryStore();
    const vault = memoryStore();
    const store = await start(device, vault);
    store.dispatch(sessionActions.setSessionToken(SIGNED_IN));
    store.dispatch(setItem(product));
    await waitFor(() => expect(readCopy(device).shop).toMatchObject({ items: [{ id: 3 }] }));
    expect(readCopy(device).session).toEqual({ phone: SIGNED_IN.phone });
    expect(JSON.stringify(readCopy(device))).not.toContain('t-1');
    expect(JSON.parse(vault.items.get(SESSION_TOKENS_KEY) ?? '{}')).toEqual({
      token: 't-1',
      yclientsToken: 'y-1',
      altegioToken: 'a-1',
    });

    const restarted = await start(device, vault);
    expect(restarted.getState().session).toEqual(SIGNED_IN);
    expect(restarted.getState().shop.items).toEqual([{ ...product, amount: 1 }]);
  });

  test('an update from a build that kept the tokens in the copy moves them on its first start and stays signed in', async () => {
    const device = memoryStore(
      copyOf({ session: SIGNED_IN, shop: { items: [{ ...product, amount: 2 }] }, _persist: { version: -1 } }),
    );
    const vault = memoryStore();
    const store = await start(device, vault);
    expect(store.getState().session).toEqual(SIGNED_IN);
    await waitFor(() => expect(readCopy(device).session).not.toHaveProperty('token'));
    expect(JSON.parse(vault.items.get(SESSION_TOKENS_KEY) ?? '{}')).toMatchObject({ token: 't-1' });
    // Same key, the other slices as they were, the tokens gone from it.
    expect([...device.items.keys()]).toEqual([STORAGE_KEY]);
    expect(readCopy(device)).toMatchObject({
      session: { phone: SIGNED_IN.phone },
      shop: { items: [{ ...product, amount: 2 }] },
    });
    expect(readCopy(device).session).not.toHaveProperty('token');

    expect((await start(device, vault)).getState().session).toEqual(SIGNED_IN);
  });

  test('a move that the secure storage refuses leaves the tokens in the copy, so nothing is lost', async () => {
    const device = memoryStore(copyOf({ session: SIGNED_IN, _persist: { version: -1 } }));
    const vault = memoryStore();
    vault.setItem.mockRejectedValue(new Error('keychain locked'));
    const store = await start(device, vault);
    store.dispatch(setItem(product));
    await waitFor(() => expect(readCopy(device).shop).toMatchObject({ items: [{ id: 3 }] }));
    expect(store.getState().session).toEqual(SIGNED_IN);
    expect(readCopy(device).session).toEqual(SIGNED_IN);
  });

  test('an unreadable secure storage starts signed out, is not written over, and the copy stays free of tokens', async () => {
    const device = memoryStore(copyOf({ session: { phone: SIGNED_IN.phone }, _persist: { version: -1 } }));
    const vault = memoryStore({ [SESSION_TOKENS_KEY]: JSON.stringify({ token: 't-1' }) });
    vault.getItem.mockRejectedValueOnce(new Error('keychain locked'));
    const store = await start(device, vault);
    expect(store.getState().session.token).toBe('');
    store.dispatch(sessionActions.setSessionToken({ ...SIGNED_IN, token: 't-2' }));
    store.dispatch(setItem(product));
    await waitFor(() => expect(readCopy(device).shop).toMatchObject({ items: [{ id: 3 }] }));
    expect(vault.setItem).not.toHaveBeenCalled();
    expect(readCopy(device).session).toEqual({ phone: SIGNED_IN.phone });
    expect(JSON.parse(vault.items.get(SESSION_TOKENS_KEY) ?? '{}')).toEqual({ token: 't-1' });
  });
});
