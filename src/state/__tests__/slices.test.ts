import type { Company, Country, Product } from '@/services/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { rootReducer, type RootState } from '../rootReducer';
import { clearError, setError } from '../slices/error';
import { sessionActions } from '../slices/session';
import { settingsActions } from '../slices/settings';
import { setCompany, setCountry } from '../slices/company';
import { setValues } from '../slices/customerAddress';
import {
  clearBasket,
  decreaseItemAmount,
  increaseItemAmount,
  removeItem,
  setItem,
  updateItems,
  type BasketLine,
} from '../slices/shop';
import { clean, failure, request, success } from '../slices/services';
import { isOnboardingVersionShown, setLatestOnboardingVersion } from '../slices/onboardingUpdate';

const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
const reduce = (state: RootState, ...actions: { type: string }[]) =>
  actions.reduce<RootState>((next, action) => rootReducer(next, action), state);

const russia = { country_id: 1, country: 'Россия' } as Country;
const uae = { country_id: 9, country: 'ОАЭ' } as Country;
const branch = { id: 5, title: 'Тверская', address: 'Тверская, 1' } as Company;
const product = (id: number, fields: Partial<Product> = {}): Product =>
  ({ id, title: `p${id}`, available: true, ...fields }) as Product;

describe('action creators give the exact action types', () => {
  test.each([
    [setError('boom'), { type: 'error/SET_ERROR', payload: 'boom' }],
    [clearError(), { type: 'error/CLEAR_ERROR' }],
    [sessionActions.removeSessionToken(), { type: 'session/REMOVE_TOKEN' }],
    [
      settingsActions.updateAppSettings({ a: 1 }),
      { type: 'settings/UPDATE_APP_SETTINGS', payload: { a: 1 } },
    ],
    [
      settingsActions.setUpdateRead('cashback'),
      { type: 'notifications/SET_UPDATE_READ', payload: 'cashback' },
    ],
    [setLatestOnboardingVersion(), { type: 'onboardingUpdate/SET_LATEST_ONBOARDING_VERSION' }],
    [setCountry(uae), { type: 'branch/SET_COUNTRY', payload: uae }],
    [setCompany(branch), { type: 'branch/SET_COMPANY', payload: branch }],
    [setValues({ city: 'Москва' }), { type: 'customerAddress/SET_VALUES', values: { city: 'Москва' } }],
    [setItem(product(1)), { type: 'shop/SET_ITEM', payload: product(1) }],
    [removeItem({ id: 1 }), { type: 'shop/REMOVE_ITEM', payload: { id: 1 } }],
    [updateItems([]), { type: 'shop/UPDATE_ITEMS', payload: [] }],
    [clearBasket(), { type: 'shop/CLEAR_BASKET' }],
    [failure(), { type: 'services/failure', payload: { isBadReply: false } }],
    [clean(), { type: 'services/clean' }],
  ])('%#: %j', (action, expected) => {
    expect(action).toEqual(expected);
  });

  test('"session/SET_TOKEN" carries the four fields at the top level', () => {
    const action = sessionActions.setSessionToken({
      token: 't',
      yclientsToken: 'y',
      altegioToken: 'a',
      phone: '+7',
    });
    expect(action).toEqual({
      type: 'session/SET_TOKEN',
      token: 't',
      yclientsToken: 'y',
      altegioToken: 'a',
      phone: '+7',
    });
    expect(action).not.toHaveProperty('payload');
  });

  test('basket amount creators carry the line as payload', () => {
    const line = { ...product(1), amount: 2 };
    expect(decreaseItemAmount(line)).toEqual({ type: 'shop/DECREASE_ITEM_AMOUNT', payload: line });
    expect(increaseItemAmount(line)).toEqual({ type: 'shop/INCREASE_ITEM_AMOUNT', payload: line });
  });
});

describe('initial state', () => {
  test('holds the nine slices with their starting values', () => {
    expect(initial()).toEqual({
      loading: {},
      error: { error: undefined },
      session: { token: '', yclientsToken: '', altegioToken: null, phone: '' },
      settings: {
        notificationsReaded: { cashback: false },
        app: {
          notificationsEnabled: undefined,
          enableReminder1Hour: true,
          enableReminder12Hours: false,
          enableReminder24Hours: false,
        },
      },
      company: {},
      shop: { items: [] },
      customerAddress: { country: '', city: '', street: '', building: '', apartment: '', extra: '' },
      services: {
        isError: false,
        isBadReply: false,
        isLoading: false,
        isFetching: true,
        data: { services: [], categories: [] },
      },
      onboardingUpdate: { latestOnboardingVersion: '' },
    });
  });

  test('an unknown action returns every slice unchanged', () => {
    const state = initial();
    const next = rootReducer(state, { type: 'nothing/HAPPENED' });
    for (const key of Object.keys(state) as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
  });
});

describe('loading', () => {
  test.each([
    ['SIGN_IN/REQUEST', { SIGN_IN: true }],
    ['SIGN_IN/SUCCESS', { SIGN_IN: false }],
    ['SIGN_IN/FAILURE', { SIGN_IN: false }],
    ['SIGN_IN/TRIGGER', {}],
    ['SIGN_IN/FULFILL', {}],
    ['services/request', {}],
    ['SIGN_IN/request', {}],
    ['A/REQUEST/SUCCESS', { 'A/REQUEST': false }],
  ])('%s gives %j', (type, expected) => {
    expect(rootReducer(undefined, { type }).loading).toEqual(expected);
  });

  test('a failing routine ends not busy; a routine never requested has no entry', () => {
    const state = reduce(initial(), { type: 'VERIFY/REQUEST' }, { type: 'VERIFY/FAILURE' });
    expect(state.loading).toEqual({ VERIFY: false });
    expect(state.loading).not.toHaveProperty('LOG_OUT');
  });
});

describe('error and session', () => {
  test('set and clear the banner message', () => {
    const state = reduce(initial(), setError('Нет сети'));
    expect(state.error.error).toBe('Нет сети');
    expect(reduce(state, clearError()).error.error).toBeUndefined();
  });

  test('"session/SET_TOKEN" replaces all four fields; a lacking one becomes none', () => {
    const signedIn = reduce(
      initial(),
      sessionActions.setSessionToken({ token: 't', yclientsToken: 'y', altegioToken: 'a', phone: '+7900' }),
    );
    const again = reduce(
      signedIn,
      sessionActions.setSessionToken({ token: 't2', yclientsToken: 'y2', phone: '+7901' }),
    );
    expect(again.session).toEqual({
      token: 't2',
      yclientsToken: 'y2',
      altegioToken: undefined,
      phone: '+7901',
    });
  });

  test('"session/REMOVE_TOKEN" empties only the backend token', () => {
    const state = reduce(
      initial(),
      sessionActions.setSessionToken({ token: 't', yclientsToken: 'y', altegioToken: 'a', phone: '+7900' }),
      sessionActions.removeSessionToken(),
    );
    expect(state.session).toEqual({ token: '', yclientsToken: 'y', altegioToken: 'a', phone: '+7900' });
  });
});

describe('settings', () => {
  test('marking an item read adds its mark; marking it twice changes nothing', () => {
    const once = reduce(initial(), settingsActions.setUpdateRead('update-1'));
    expect(once.settings.notificationsReaded).toEqual({ cashback: false, 'update-1': true });
    expect(reduce(once, settingsActions.setUpdateRead('update-1')).settings).toBe(once.settings);
  });

  test('the profile notification record merges into the app settings', () => {
    const state = reduce(
      initial(),
      settingsActions.updateAppSettings({ notificationsEnabled: true, enableReminder24Hours: true }),
    );
    expect(state.settings.app).toEqual({
      notificationsEnabled: true,
      enableReminder1Hour: true,
      enableReminder12Hours: false,
      enableReminder24Hours: true,
    });
    expect(
      reduce(state, { type: 'settings/UPDATE_APP_SETTINGS', payload: undefined } as { type: string })
        .settings,
    ).toBe(state.settings);
  });
});

describe('onboarding version', () => {
  test('finishing stores the installed version read when it is reduced', () => {
    const spy = jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('17.6.1');
    expect(reduce(initial(), setLatestOnboardingVersion()).onboardingUpdate.latestOnboardingVersion).toBe(
      '17.6.1',
    );
    spy.mockRestore();
  });

  test.each([
    ['', false],
    [undefined, false],
    ['17.4.9', false],
    ['17.5.0', true],
    ['17.4.10', true],
    ['18.0.0', true],
    // A value that cannot be weighed does not stop the start: the onboarding is shown again.
    ['17.5', false],
    ['abc', false],
    ['17.x.0', false],
  ])('stored %p counts as shown: %p', (version, expected) => {
    expect(isOnboardingVersionShown(version)).toBe(expected);
  });
});

describe('company', () => {
  test('storing a country clears the branch, also for the same country', () => {
    const withBranch = reduce(initial(), setCountry(russia), setCompany(branch));
    expect(withBranch.company).toEqual({ country: russia, company: branch });
    expect(reduce(withBranch, setCountry(uae)).company).toEqual({ country: uae });
    expect(reduce(withBranch, setCountry(russia)).company).toEqual({ country: russia });
  });
});

describe('customerAddress', () => {
  test('a submission replaces the slice exactly with its values', () => {
    const ru = {
      city: 'Россия, г. Москва',
      street: 'Тверская',
      building: '1',
      apartment: '5',
      floor: '3',
      extra: '',
    };
    const state = reduce(initial(), setValues(ru));
    expect(state.customerAddress).toEqual(ru);
    // The UAE form starts from the slice, so the Russian fields ride along in its submission.
    const uaeValues = { ...state.customerAddress, address: 'Dubai Marina', intercom: '12' };
    expect(reduce(state, setValues(uaeValues)).customerAddress).toEqual(uaeValues);
    expect(reduce(state, setValues({ address: 'Dubai' })).customerAddress).toEqual({ address: 'Dubai' });
  });
});

describe('basket', () => {
  const basketOf = (state: RootState) => state.shop.items.map(({ id, amount }) => [id, amount]);

  test('adding sets the default amount, without checking for a line of the same id', () => {
    const state = reduce(initial(), setItem({ ...product(1), amount: 9 } as Product), setItem(product(1)));
    expect(basketOf(state)).toEqual([
      [1, 1],
      [1, 1],
    ]);
    expect(basketOf(reduce(state, removeItem({ id: 1 })))).toEqual([]);
  });

  test("amount changes start from the caller's line; an unknown id changes nothing", () => {
    const state = reduce(initial(), setItem(product(1)), setItem(product(2)));
    const line: BasketLine = { ...product(1, { title: 'fresh' }), amount: 4 };
    const increased = reduce(state, increaseItemAmount(line));
    expect(basketOf(increased)).toEqual([
      [1, 5],
      [2, 1],
    ]);
    expect(increased.shop.items[0].title).toBe('fresh');
    expect(basketOf(reduce(state, decreaseItemAmount(line)))).toEqual([
      [1, 3],
      [2, 1],
    ]);
    expect(reduce(state, decreaseItemAmount({ ...product(7), amount: 2 })).shop).toBe(state.shop);
  });

  test("a refresh takes the reply's order, zeroes what cannot be had and drops what is gone", () => {
    const state = reduce(
      initial(),
      setItem(product(1)),
      setItem(product(2)),
      setItem(product(3)),
      increaseItemAmount({ ...product(1), amount: 1 }),
    );
    const refreshed = reduce(
      state,
      updateItems([
        product(2, { available: false, branch_quantity: 0 }),
        product(1, { available: false, branch_quantity: 4 }),
        product(4),
      ]),
    );
    expect(basketOf(refreshed)).toEqual([
      [2, 0],
      [1, 2],
      [4, 1],
    ]);
    // Available again: a line zeroed by a refresh keeps its 0.
    expect(basketOf(reduce(refreshed, updateItems([product(2)])))).toEqual([[2, 0]]);
  });

  test('a line added while a refresh was under way is kept after its reply', () => {
    const asked = reduce(initial(), setItem(product(1)), setItem(product(2)));
    const requestedIds = asked.shop.items.map((line) => line.id);
    const withNewLine = reduce(asked, setItem(product(3)));
    // The reply lacks 2, which goes; 3 was never asked about and stays, after the refreshed lines.
    const refreshed = reduce(withNewLine, updateItems([product(1, { branch_quantity: 2 })], requestedIds));
    expect(basketOf(refreshed)).toEqual([
      [1, 1],
      [3, 1],
    ]);
    expect(refreshed.shop.items[0].branch_quantity).toBe(2);
    expect(updateItems([], [1])).toEqual({
      type: 'shop/UPDATE_ITEMS',
      payload: [],
      meta: { requestedIds: [1] },
    });
  });

  test('clearing empties the basket', () => {
    expect(reduce(initial(), setItem(product(1)), clearBasket()).shop.items).toEqual([]);
  });
});

describe('services', () => {
  const service = (id: number, title = `s${id}`) => ({ id, title, price_max: 100, cost: 100 }) as never;

  test('request, success, failure and clean move the flags as the picker reads them', () => {
    const requested = reduce(initial(), request({ company: branch, servicesIds: [] }));
    expect(requested.services).toMatchObject({ isLoading: true, isError: false, isFetching: true });
    const done = reduce(requested, success({ services: [service(1)], categories: [{ id: 10, title: 'c' }] }));
    expect(done.services).toMatchObject({ isLoading: false, isError: false, isFetching: false });
    const failed = reduce(done, request({ company: branch, servicesIds: [1] }), failure());
    expect(failed.services).toMatchObject({ isLoading: false, isError: true, isFetching: false });
    expect(failed.services.data).toBe(done.services.data);
    expect(reduce(failed, clean()).services).toEqual(initial().services);
  });

  test('a reply merges by id: newest copies first, earlier entries kept', () => {
    const first = reduce(
      initial(),
      success({ services: [service(1), service(2)], categories: [{ id: 10, title: 'a' }] }),
    );
    const second = reduce(
      first,
      success({ services: [service(2, 'new'), service(3)], categories: [{ id: 11, title: 'b' }] }),
    );
    expect(second.services.data.services.map((s) => [s.id, s.title])).toEqual([
      [2, 'new'],
      [3, 's3'],
      [1, 's1'],
    ]);
    expect(second.services.data.categories.map((c) => c.id)).toEqual([11, 10]);
  });
});
