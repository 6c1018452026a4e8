/*
 * Checks how the persisted slices come through a restart: from a whole copy, from one with damaged
 * or older slices, and when the read fails or never ends. A test puts a text under STORAGE_KEY in
 * a memory storage, builds a store over it, awaits `restored`, then examines the state, the two
 * callbacks and what was written. That text is JSON at two levels: a record of slices, each of
 * them a JSON text again. The last group mounts AppProviders to see that the screens wait for the
 * restore.
 */
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { AppProviders } from '@/app/Providers/AppProviders';
import { MARINA, UAE, WAX } from '../__testUtils__/records';
import { rootReducer, type RootState } from '../rootReducer';
import { createPersistConfig, PERSIST_KEY, RestoreTimeoutError } from '../persistence';
import { sessionActions } from '../slices/session';
import { setError } from '../slices/error';
import { setItem } from '../slices/shop';

/**
 * redux-persist puts `persist:` before the configured key; with another prefix the prepared copies
 * would not be found.
 */
const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** A device store in memory whose reads can be held back or made to fail. */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // The methods are mocks so that a test can replace a single read, while later calls still reach
  // the map.
  const storage = {
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
  return { storage, items };
}

/**
 * With the default of 0 a held-back read is still waited for, which the gate test relies on; the
 * time-limit test passes 20 ms.
 */
function build(storage: Storage, restoreTimeoutMs = 0) {
  const onRestoreFailure = jest.fn();
  const onSlicesDropped = jest.fn();
  const reducer = persistReducer(
    createPersistConfig({ storage, onRestoreFailure, onSlicesDropped, restoreTimeoutMs }),
    rootReducer,
  );
  const store = createStore(reducer);
  // This starts the read, so a test has to prepare the storage mocks before it calls `build`.
  const persistor = persistStore(store);
  const restored = () =>
    new Promise<void>((resolve) => {
      // Looks at the present state first: a subscriber hears only later changes, so a restore that
      // is already finished would leave the promise pending for ever.
      if (persistor.getState().bootstrapped) resolve();
      else {
        const stop = persistor.subscribe(() => {
          if (persistor.getState().bootstrapped) {
            stop();
            resolve();
          }
        });
      }
    });
  return { store, persistor, onRestoreFailure, onSlicesDropped, restored };
}

/** The stored copy as the persistence layer writes it: each slice is its own JSON text. */
function readStored(items: Map<string, string>): Record<string, unknown> {
  const text = items.get(STORAGE_KEY) ?? '{}';
  // The deliberately broken copy counts as empty, so a caller polling for the next write sees a
  // missing slice, not a parse error.
  const raw = JSON.parse(text.startsWith('{not') ? '{}' : text) as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * The reverse of readStored: the slice { items: [] } under `shop` is stored as the text
 * {"items":[]} inside the outer JSON record.
 */
function stored(slices: Partial<Record<keyof RootState | '_persist', unknown>>): Record<string, string> {
  return {
    [STORAGE_KEY]: JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    ),
  };
}

/**
 * An action no slice handles yields the initial values, so the expectations follow the reducers
 * and need no second copy of the defaults.
 */
const initialState = rootReducer(undefined, { type: '@@init' });
/**
 * Waits 10 ms of real time. The checks that nothing was written depend on it, since a write comes
 * some time after the dispatch.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));
const product = WAX;

describe('restoring the persisted slices', () => {
  test('a first start opens with every slice at its initial value', async () => {
    const { storage } = memoryStorage();
    const { store, restored, onRestoreFailure } = build(storage);
    await restored();
    // `_persist` is redux-persist's own bookkeeping and has no counterpart in initialState, so it
    // is taken out before comparing.
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual(initialState);
    expect(storage.getItem).toHaveBeenCalledWith(STORAGE_KEY);
    expect(onRestoreFailure).not.toHaveBeenCalled();
  });

  test('a restart brings back the session after logout and the basket with its amounts', async () => {
    const { storage } = memoryStorage(
      stored({
        session: { token: '', yclientsToken: 'y', altegioToken: null, phone: '+79001234567' },
        shop: { items: [{ ...product, amount: 3 }] },
        settings: { notificationsReaded: { cashback: true } },
      }),
    );
    const { store, restored } = build(storage);
    await restored();
    const state = store.getState();
    expect(state.session).toEqual({
      token: '',
      yclientsToken: 'y',
      altegioToken: null,
      phone: '+79001234567',
    });
    expect(state.shop.items).toEqual([{ ...product, amount: 3 }]);
    // A slice stored before a field was added gains that field from its initial value.
    expect(state.settings).toEqual({ ...initialState.settings, notificationsReaded: { cashback: true } });
    // The copy holds no `services`, so this slice keeps its initial value.
    expect(state.services).toEqual(initialState.services);
  });

  test('changes write the six persisted slices, never loading, error or services', async () => {
    const { storage, items } = memoryStorage();
    const { store, restored } = build(storage);
    await restored();
    store.dispatch(
      sessionActions.setSessionToken({ token: 't', yclientsToken: 'y', altegioToken: null, phone: '+7' }),
    );
    store.dispatch(setError('Нет сети'));
    store.dispatch({ type: 'SIGN_IN/REQUEST' });
    // Writing is asynchronous: wait for the first write, then a little longer, so that the copy
    // read next is the settled one.
    await waitFor(() => expect(storage.setItem).toHaveBeenCalled());
    await flush();
    const copy = readStored(items);
    // Seven keys for six slices, because redux-persist stores `_persist` beside them. Both lists
    // are sorted, as key order does not matter.
    expect(Object.keys(copy).sort()).toEqual(
      ['_persist', 'company', 'customerAddress', 'onboardingUpdate', 'session', 'settings', 'shop'].sort(),
    );
    expect(copy.session).toEqual({ token: 't', yclientsToken: 'y', altegioToken: null, phone: '+7' });
  });
});

describe('a stored copy checked slice by slice', () => {
  // A copy in which all six slices fit. Tests replace one of them and expect the other five back
  // unchanged.
  const sound = {
    session: { token: 't', yclientsToken: 'y', altegioToken: 'a', phone: '+971501234567' },
    settings: { notificationsReaded: { cashback: true }, app: initialState.settings.app },
    company: { country: UAE, company: MARINA },
    shop: { items: [{ ...WAX, amount: 2 }] },
    customerAddress: { ...initialState.customerAddress, address: 'Marina Walk', apartment: '12' },
    onboardingUpdate: { latestOnboardingVersion: '17.5.0' },
  };
  type Slice = keyof typeof sound;
  // A symbol cannot be mistaken for a slice value that a test wants stored.
  const NOT_JSON = Symbol('not JSON');

  /** The copy with one slice replaced; NOT_JSON stores a text that does not parse. */
  function copyWith(slice: Slice, value: unknown): Record<string, string> {
    const slices: Record<string, string> = {};
    for (const [key, kept] of Object.entries(sound)) slices[key] = JSON.stringify(kept);
    // The broken text sits inside an outer record that still parses, so only this one slice is
    // unreadable. A null value is stored as the text "null", which parses but is no slice.
    slices[slice] = value === NOT_JSON ? '{"items": [' : JSON.stringify(value);
    return { [STORAGE_KEY]: JSON.stringify(slices) };
  }

  async function restoreWith(slice: Slice, value: unknown) {
    const { storage } = memoryStorage(copyWith(slice, value));
    const built = build(storage);
    await built.restored();
    return built;
  }

  const slices = Object.keys(sound) as Slice[];
  // Eighteen cases: each of the six slices once as broken text, once as a value of the wrong type
  // and once with a wrong field inside.
  const faults: [string, Slice, unknown][] = [
    ...slices.map((slice): [string, Slice, unknown] => ['not JSON', slice, NOT_JSON]),
    ['of the wrong type', 'session', 'abc'],
    ['of the wrong type', 'settings', [1]],
    ['of the wrong type', 'company', [1, 2, 3]],
    ['of the wrong type', 'shop', 5],
    ['of the wrong type', 'customerAddress', null],
    ['of the wrong type', 'onboardingUpdate', true],
    ['with a field of the wrong type', 'session', { ...sound.session, token: 5 }],
    ['with a field of the wrong type', 'settings', { notificationsReaded: 'all' }],
    ['with a field of the wrong type', 'company', { country: { country: 'UAE', country_id: '9' } }],
    ['with a field of the wrong type', 'shop', { items: 'abc' }],
    ['with a field of the wrong type', 'customerAddress', { address: ['Marina Walk'] }],
    ['with a field of the wrong type', 'onboardingUpdate', { latestOnboardingVersion: 17 }],
  ];

  test.each(faults)(
    'a slice %s (%s) is dropped alone and reported once (mend: a stored slice that does not fit is not restored)',
    async (_fault, slice, value) => {
      const { store, onSlicesDropped, onRestoreFailure } = await restoreWith(slice, value);
      const { _persist, ...state } = store.getState();
      expect(_persist.rehydrated).toBe(true);
      // Later spreads win. For `shop`, the five other slices come from `sound`, `shop` returns to
      // its initial value, and the slices that are not persisted stay initial.
      expect(state).toEqual({ ...initialState, ...sound, [slice]: initialState[slice] });
      expect(onSlicesDropped).toHaveBeenCalledTimes(1);
      // Takes the first entry of the reported list. The word boundary accepts "session.token: …"
      // as well as "session: …", but not a longer name that merely begins alike.
      expect(onSlicesDropped.mock.calls[0][0][0]).toMatch(new RegExp(`^${slice}\\b`));
      expect(onRestoreFailure).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['a session without the UAE token', 'session', { token: 't', yclientsToken: 'y', phone: '+7' }],
    ['read marks without the profile settings', 'settings', { notificationsReaded: { cashback: true } }],
    ['a country without a branch', 'company', { country: UAE }],
    ['a branch without the newer fields', 'company', { country: UAE, company: { id: 106, title: 'Marina' } }],
    [
      'a basket line of few fields',
      'shop',
      { items: [{ id: 3, title: 'Воск', available: true, amount: 2 }] },
    ],
    [
      'a Russian address with only its own fields',
      'customerAddress',
      { city: 'Россия, Москва', street: 'Тверская' },
    ],
    ['an onboarding mark without its version', 'onboardingUpdate', {}],
  ] as const)('an older shape is kept and gains the newer fields: %s', async (_name, slice, value) => {
    const { store, onSlicesDropped } = await restoreWith(slice, value);
    // The merge is one level deep: missing slice fields come from the initial state, but nested
    // records stay as stored. The branch with only `id` and `title` comes back with just those
    // two.
    expect(store.getState()[slice]).toEqual({ ...initialState[slice], ...value });
    // The neighbour has to be a slice other than the one replaced, or it would prove nothing about
    // the rest of the copy.
    const neighbour = slice === 'shop' ? 'session' : 'shop';
    expect(store.getState()[neighbour]).toEqual(sound[neighbour]);
    expect(onSlicesDropped).not.toHaveBeenCalled();
  });

  test('a branch that is not a branch is dropped, and the country with it stays (mend: the customer chooses a branch again)', async () => {
    const { store, onSlicesDropped } = await restoreWith('company', { country: UAE, company: [1, 2, 3] });
    // toEqual ignores undefined properties, so the dropped branch may be either absent or
    // undefined.
    expect(store.getState().company).toEqual({ country: UAE });
    expect(store.getState().session).toEqual(sound.session);
    expect(onSlicesDropped).toHaveBeenCalledWith([expect.stringMatching(/^company\.company: /)]);
  });

  test('the basket keeps the lines that fit, in their order, and reports the others once (mend: a stored line that does not fit is not restored)', async () => {
    const other = { ...WAX, id: 4, title: 'Глина', amount: 1 };
    const { store, onSlicesDropped } = await restoreWith('shop', {
      items: [null, { ...WAX, amount: 2 }, 5, { id: 'x' }, { ...WAX, amount: -1 }, other],
    });
    expect(store.getState().shop.items).toEqual([{ ...WAX, amount: 2 }, other]);
    expect(onSlicesDropped).toHaveBeenCalledTimes(1);
    expect(onSlicesDropped.mock.calls[0][0]).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^shop\.items\.0: /),
        expect.stringMatching(/^shop\.items\.4\.amount: /),
      ]),
    );
  });

  test('what is reported names places and types, never the stored values', async () => {
    const { onSlicesDropped } = await restoreWith('session', { ...sound.session, phone: 79001234567 });
    const [mismatches] = onSlicesDropped.mock.calls[0];
    // The whole list is compared, so the phone number cannot appear in a further entry either.
    expect(mismatches).toEqual(['session.phone: expected string, got number']);
  });

  test('a copy that is a list, not a record of slices, is reported and the start goes on from scratch', async () => {
    // This text is valid JSON, so parsing alone does not reject it; the restore has to notice that
    // the outer value is not a record.
    const { storage } = memoryStorage({ [STORAGE_KEY]: '[1, 2]' });
    const { store, restored, onRestoreFailure } = build(storage);
    await restored();
    const { _persist, ...state } = store.getState();
    expect(state).toEqual(initialState);
    expect(onRestoreFailure).toHaveBeenCalledTimes(1);
  });
});

describe('a restore that fails', () => {
  test('an unreadable device store opens the gate with the initial state, reports, and writes nothing over the copy', async () => {
    const { storage } = memoryStorage();
    const failure = new Error('disk I/O error');
    // Has to be set before `build`, which begins reading.
    storage.getItem.mockRejectedValueOnce(failure);
    const { store, restored, onRestoreFailure } = build(storage);
    await restored();
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual(initialState);
    expect(onRestoreFailure).toHaveBeenCalledWith(failure);
    store.dispatch(setItem(product));
    await flush();
    // After a failed read the stored copy may still be whole, and a write would replace it with a
    // nearly empty state.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('a copy that cannot be parsed is reported and replaced by the next write', async () => {
    const { storage, items } = memoryStorage({ [STORAGE_KEY]: '{not json' });
    const { store, restored, onRestoreFailure } = build(storage);
    await restored();
    expect(onRestoreFailure).toHaveBeenCalledWith(expect.any(SyntaxError));
    expect(store.getState().shop.items).toEqual([]);
    // Unlike after a failed read, writing goes on here: the text was read and is unusable, so
    // nothing is lost by replacing it.
    store.dispatch(setItem(product));
    await waitFor(() => expect(readStored(items).shop).toEqual({ items: [{ ...product, amount: 1 }] }));
  });

  test('a device store that never answers opens the gate after the time limit', async () => {
    const { storage } = memoryStorage();
    // This promise never settles, so only the time limit of 20 ms can end the restore.
    storage.getItem.mockReturnValueOnce(new Promise<null>(() => undefined));
    const { store, restored, onRestoreFailure } = build(storage, 20);
    await restored();
    expect(store.getState()._persist.rehydrated).toBe(true);
    expect(onRestoreFailure).toHaveBeenCalledWith(expect.any(RestoreTimeoutError));
    store.dispatch(setItem(product));
    await flush();
    // The read never answered, so the copy's content is unknown and must not be overwritten.
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('the persistence gate', () => {
  test('draws nothing until the restore has finished, then its children with the restored state', async () => {
    const { storage } = memoryStorage(
      stored({ session: { token: 'kept', yclientsToken: '', altegioToken: null, phone: '' } }),
    );
    // The Promise executor runs at once, so `release` is assigned before its first use; the `!`
    // tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Keeps the ordinary memory read, so the held call can finish with the stored copy once it is
    // released.
    const read = storage.getItem.getMockImplementation()!;
    storage.getItem.mockImplementationOnce(async (key: string) => {
      await held;
      return read(key);
    });
    const { store, persistor } = build(storage);
    // Reads the store while drawing and does not subscribe to it. Drawn too early, it would show
    // the initial token and not update by itself, so "token: kept" also shows that the first
    // drawing came after the restore.
    const Screen = () => <Text>{`token: ${(store.getState() as RootState).session.token}`}</Text>;
    render(
      <AppProviders store={store} persistor={persistor}>
        <Screen />
      </AppProviders>,
    );
    // Gives a gate that opens too early 10 ms to draw something before the check for nothing.
    await act(flush);
    expect(screen.queryByText(/token:/)).toBeNull();
    // Released inside `act`, so that React handles the updates that follow.
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('token: kept')).toBeTruthy());
  });

  test('a failed restore still opens the gate', async () => {
    const { storage } = memoryStorage();
    storage.getItem.mockRejectedValueOnce(new Error('broken'));
    const { store, persistor } = build(storage);
    render(
      <AppProviders store={store} persistor={persistor}>
        <Text>first screen</Text>
      </AppProviders>,
    );
    // A gate that waited for a successful read would leave the screen blank here, and the text
    // would not be found.
    await waitFor(() => expect(screen.getByText('first screen')).toBeTruthy());
  });
});
