/*
 * Checks the built-in update lists, their translation and order, the hooks that read them from the
 * store, the date helper and the persistence of read marks. Pure functions are called directly
 * with a translator made for one locale, while hooks run against the real root reducer inside the
 * store, locale and translate providers. The persistence test goes further and starts the complete
 * app store twice over one in-memory storage, so the second start sees only what the first one
 * wrote.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import type { Storage } from 'redux-persist';
import { createFormatter, formatMessage, Locale, LocaleProvider, TranslateProvider } from '@/localisation';
import { en } from '@/localisation/catalogs/en';
import { ru } from '@/localisation/catalogs/ru';
import { createAppStore } from '@/state/createAppStore';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { setCountry } from '@/state/slices/company';
import { settingsActions } from '@/state/slices/settings';
import { RUSSIA, UAE, stateOf } from '../__fixtures__/state';
import {
  createDate,
  translateUpdates,
  updatesDataRu,
  updatesDataUAE,
  useNotificationsUnreadCount,
  useUpdatesData,
} from '../updatesData';

const TRANSLATION = { [Locale.Ru]: ru, [Locale.En]: en };

/**
 * Expected ids, newest first. launchInDubai stands in both lists, which the shared read mark test
 * below depends on.
 */
const RU_ORDER = ['fixTips', 'launchInDubai', 'loyaltyProgram', 'marketplace', 'cashback'];
const UAE_ORDER = ['homeVisit', 'launchInDubai2', 'reviewsInDubai', 'launchInDubai'];

const tOf = (locale: Locale) => formatMessage(createFormatter(locale));

/**
 * Returns the store beside the hook result, so a test can dispatch and then read the re-rendered
 * value. The providers are given no locale, so a test can steer the language only through the
 * state.
 */
function renderWithStore<T>(hook: () => T, state: RootState) {
  const store = createStore(rootReducer, state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LocaleProvider>
        <TranslateProvider>{children}</TranslateProvider>
      </LocaleProvider>
    </Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

describe('built-in what’s-new lists', () => {
  test.each([
    ['Russian', Locale.Ru, updatesDataRu],
    ['Russian', Locale.En, updatesDataRu],
    ['UAE', Locale.Ru, updatesDataUAE],
    ['UAE', Locale.En, updatesDataUAE],
  ])('every page of the %s list has catalog texts in %s', (_name, locale, list) => {
    const catalog = TRANSLATION[locale];
    // Before translation a title or description is a descriptor, so its id can be looked up in the
    // catalog directly. A missing entry gives undefined, which expect.any(String) rejects.
    for (const step of list.flatMap((item) => item.steps)) {
      expect(catalog[step.title.id]).toEqual(expect.any(String));
      expect(catalog[step.description.id]).toEqual(expect.any(String));
    }
  });

  test('the ids follow their items, with the irregular prefix and key kept', () => {
    const ids = (list: typeof updatesDataRu, id: string) =>
      list.find((item) => item.id === id)?.steps.map((step) => step.title.id);
    // These ids are literal catalog keys: the capital U here and the singular review in the next
    // one must match the catalogs exactly, or the lookup finds nothing.
    expect(ids(updatesDataRu, 'loyaltyProgram')?.[0]).toBe('UseUpdatesData.loyaltyProgramStep1Title');
    expect(ids(updatesDataUAE, 'reviewsInDubai')?.[2]).toBe('useUpdatesData.reviewInDubaiStep3Title.uae');
    expect(ids(updatesDataUAE, 'homeVisit')).toHaveLength(5);
    expect(ids(updatesDataRu, 'launchInDubai')?.[0]).toBe('useUpdatesData.launchInDubaiStep1Title.ru');
  });
});

describe('translateUpdates', () => {
  test.each([
    [Locale.Ru, updatesDataRu, RU_ORDER, 'Чаевые барберу теперь прямо в приложении'],
    [Locale.En, updatesDataRu, RU_ORDER, 'Tip your barber right in the app'],
    [Locale.Ru, updatesDataUAE, UAE_ORDER, 'Барбер на дом'],
    [Locale.En, updatesDataUAE, UAE_ORDER, 'Barber at home'],
  ])('in %s: newest first, translated', (locale, list, order, firstTitle) => {
    const items = translateUpdates(list, {}, tOf(locale));
    expect(items.map((item) => item.id)).toEqual(order);
    expect(items[0].steps[0].title).toBe(firstTitle);
  });

  test('the order comes from the dates, not from the list order', () => {
    // Copied first because reverse works in place and would reorder the list that the other tests
    // share.
    const reversed = [...updatesDataRu].reverse();
    expect(translateUpdates(reversed, {}, tOf(Locale.Ru)).map((item) => item.id)).toEqual(RU_ORDER);
  });

  test.each([Locale.Ru, Locale.En])(
    'in %s a title loses its first line break, a description keeps its own',
    (locale) => {
      const items = translateUpdates(updatesDataRu, {}, tOf(locale));
      const loyalty = items.find((item) => item.id === 'loyaltyProgram');
      const raw = TRANSLATION[locale]['UseUpdatesData.loyaltyProgramStep1Title'];
      // Guards the next check: without a line break in the raw text the replace would change
      // nothing and prove nothing.
      expect(raw).toContain('\n');
      // With a string pattern replace touches the first match only, so a second break in a title
      // would stay.
      expect(loyalty?.steps[0].title).toBe(raw.replace('\n', ' '));
      const cashback = items.find((item) => item.id === 'cashback');
      expect(cashback?.steps[1].description).toBe(
        TRANSLATION[locale]['useUpdatesData.cashbackStep2Description'],
      );
      expect(cashback?.steps[1].description).toContain('\n');
    },
  );

  test('read marks are copied as they stand and the built-in lists stay unchanged', () => {
    // The homeVisit mark belongs to no item of the Russian list, so it must not show up in the
    // result; a false mark stays false and is not turned into undefined.
    const items = translateUpdates(
      updatesDataRu,
      { cashback: false, fixTips: true, homeVisit: true },
      tOf(Locale.Ru),
    );
    const marks = Object.fromEntries(items.map((item) => [item.id, item.isRead]));
    expect(marks).toEqual({
      fixTips: true,
      launchInDubai: undefined,
      loyaltyProgram: undefined,
      marketplace: undefined,
      cashback: false,
    });
    // The in operator looks for the key itself, so even an isRead of undefined written onto a
    // built-in item would fail here.
    expect(updatesDataRu.every((item) => !('isRead' in item))).toBe(true);
    expect(typeof updatesDataRu[0].steps[0].title).toBe('object');
  });
});

describe('useUpdatesData and the unread count', () => {
  test.each([
    ['Russian', 'ru' as const, RU_ORDER, 'Чаевые барберу теперь прямо в приложении'],
    ['UAE', 'uae' as const, UAE_ORDER, 'Barber at home'],
  ])('the %s edition lists its own items in its own language', (_name, edition, order, firstTitle) => {
    const { result } = renderWithStore(() => useUpdatesData(), stateOf(edition));
    expect(result.current.map((item) => item.id)).toEqual(order);
    expect(result.current[0].steps[0].title).toBe(firstTitle);
  });

  test('a fresh install counts every item unread; a shared id read in one edition is read in both', () => {
    const { result, store } = renderWithStore(() => useNotificationsUnreadCount(), stateOf('ru'));
    // The Russian list has five items; reading launchInDubai leaves four. The UAE list has four,
    // one of them that same id, so three remain after the switch.
    expect(result.current).toBe(5);
    // The dispatch runs inside act so that the hook has re-rendered before result.current is read.
    act(() => {
      store.dispatch(settingsActions.setUpdateRead('launchInDubai'));
    });
    expect(result.current).toBe(4);
    act(() => {
      store.dispatch(setCountry(UAE));
    });
    expect(result.current).toBe(3);
    // launchInDubai is marked a second time here, which leaves it read.
    for (const id of UAE_ORDER) {
      act(() => {
        store.dispatch(settingsActions.setUpdateRead(id));
      });
    }
    expect(result.current).toBe(0);
    act(() => {
      store.dispatch(setCountry(RUSSIA));
    });
    // Of the ids marked so far only launchInDubai is in the Russian list, so five minus one is
    // four.
    expect(result.current).toBe(4);
  });

  test('a settings slice without read marks counts every item unread', () => {
    const state = stateOf('uae');
    // The cast is needed because the slice type also requires the read marks, which are left out
    // on purpose here.
    const settings = { app: state.settings.app } as RootState['settings'];
    const { result } = renderWithStore(() => useNotificationsUnreadCount(), { ...state, settings });
    expect(result.current).toBe(4);
  });
});

describe('createDate', () => {
  // Runs even after a failed case, so the fake clock never leaks into later tests.
  afterEach(() => jest.useRealTimers());

  // The asked month counts from one and the expected one from zero, as getMonth does: 1, 2, 2023
  // becomes 2023, 1, 1. The first two clocks catch overflow: moving 31 January 2023 to February on
  // its own rolls over to 3 March, and 29 February moved to 2023 becomes 1 March.
  test.each([
    ['the last day of a long month', '2024-01-31T17:45:12', [1, 2, 2023], [2023, 1, 1]],
    ['a leap day', '2024-02-29T08:05:00', [30, 9, 2023], [2023, 8, 30]],
    ['an ordinary day', '2024-06-15T23:59:59', [24, 7, 2023], [2023, 6, 24]],
  ])('on %s gives the asked day with the current time of day', (_name, now, [day, month, year], expected) => {
    // A date and time string without a zone is parsed as local time, so the local getters below
    // agree in every time zone.
    jest.useFakeTimers({ now: new Date(now) });
    const date = createDate(day, month, year);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(expected);
    const current = new Date(now);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([
      current.getHours(),
      current.getMinutes(),
      current.getSeconds(),
    ]);
  });
});

describe('read-mark persistence', () => {
  // Each call owns a separate map, so two runs share data only when they are given the same
  // storage object. An absent key reads as null.
  function memoryStorage(): Storage {
    const data = new Map<string, string>();
    return {
      getItem: async (key: string) => data.get(key) ?? null,
      setItem: async (key: string, value: string) => void data.set(key, value),
      removeItem: async (key: string) => void data.delete(key),
    };
  }

  // Resolves once the persistor has finished restoring, so a test never reads or changes state
  // that the restore is still about to merge.
  async function startStore(storage: Storage) {
    const app = createAppStore({ storage, onRestoreFailure: jest.fn(), restoreTimeoutMs: 0 });
    await new Promise<void>((resolve) => {
      // A subscription reports later changes only, so a restore that is already done has to be
      // noticed here. Resolving a promise twice does no harm.
      if (app.persistor.getState().bootstrapped) resolve();
      const unsubscribe = app.persistor.subscribe(() => {
        if (app.persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
    return app;
  }

  test('a mark set in one run is there in the next, beside the initial one', async () => {
    const storage = memoryStorage();
    const first = await startStore(storage);
    first.store.dispatch(settingsActions.setUpdateRead('fixTips'));
    // Writes go out with a delay, so flush forces the mark into storage before the second run
    // reads it; pause then keeps the first store from writing there again.
    await first.persistor.flush();
    first.persistor.pause();

    const second = await startStore(storage);
    expect(second.store.getState().settings.notificationsReaded).toEqual({ cashback: false, fixTips: true });
    second.persistor.pause();
  });
});
