/*
 * Drives the locale and translate providers over the real `company` reducer and checks the locale,
 * a translated text and a formatted date together. Device languages and any starting country are
 * set before rendering, because the provider settles its first locale in the first pass; later
 * changes come from dispatched actions or the probe's button. The applied locale and the device
 * languages live outside React, so the hook after each test resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { companyReducer, setCompany, setCountry } from '@/state/slices/company';
import type { Company, Country } from '@/services/types';
import { setPreferredLanguages } from '@/platform/deviceLocale';
import { dayjs } from '@/utils/dayjs';
import { CommonMessages } from '../CommonMessages';
import { LocaleProvider, useLocale } from '../LocaleProvider';
import { Locale, deviceLocaleFormat } from '../locale';
import { TranslateProvider, useTranslate } from '../TranslateProvider';
import { applyLocale, i18n } from '../translate';

/**
 * Only `country_id` is filled in, as the locale choice reads nothing else of a country.
 */
const country = (countryId: number | null | undefined) => ({ country_id: countryId }) as unknown as Country;

function makeStore(selected?: Country) {
  const store = createStore(combineReducers({ company: companyReducer }));
  // Dispatched before rendering, so the provider meets this country as its starting selection and
  // not as a change.
  if (selected) store.dispatch(setCountry(selected));
  return store;
}

/**
 * Its three readings take different routes: the locale from context, the text from the translate
 * provider and the date from the date library's global locale. One that lags behind the others
 * therefore shows up.
 */
function Probe() {
  const { t } = useTranslate();
  const { locale, setLocale } = useLocale();
  return (
    <>
      <Text testID="locale">{locale}</Text>
      <Text testID="text">{t(CommonMessages.hello)}</Text>
      <Text testID="date">{dayjs('2024-03-05').format('D MMMM')}</Text>
      <Pressable testID="pickEn" onPress={() => setLocale(Locale.En)} />
    </>
  );
}

function renderApp(store: ReturnType<typeof makeStore>) {
  return render(
    <Provider store={store}>
      <LocaleProvider>
        <TranslateProvider>
          <Probe />
        </TranslateProvider>
      </LocaleProvider>
    </Provider>,
  );
}

const shown = () => [
  screen.getByTestId('locale').props.children,
  screen.getByTestId('text').props.children,
  screen.getByTestId('date').props.children,
];
const RU = ['ru', 'Привет', '5 марта'];
const EN = ['en', 'Hello', '5 March'];

afterEach(() => {
  setPreferredLanguages(undefined);
  applyLocale(Locale.Ru);
});

describe('device language', () => {
  test.each([
    ['ru', Locale.Ru],
    ['RU', Locale.Ru],
    ['en', Locale.En],
    ['de', Locale.En],
    ['ar', Locale.En],
    ['be', Locale.En],
    ['', Locale.En],
    [undefined, Locale.En],
  ])('language code %p gives %p', (code, locale) => {
    expect(deviceLocaleFormat(code)).toBe(locale);
  });
});

describe('locale choice and translation providers', () => {
  // Only the first entry counts, so `en-GB` before `ru-RU` gives English. A language that is
  // neither, such as `de-DE`, gives English as well.
  test.each([
    [['ru-BY', 'en-US'], RU],
    [['ru'], RU],
    [['en-GB', 'ru-RU'], EN],
    [['de-DE'], EN],
  ])('without a country the first device language %p decides', (languages, expected) => {
    setPreferredLanguages(languages);
    renderApp(makeStore());
    expect(shown()).toEqual(expected);
  });

  // Each device language here would lead to the opposite locale, so a pass proves that the country
  // decided. A country object without an id still counts as stored and gives Russian.
  test.each([
    [3, ['en-US'], RU],
    [1, ['ar-AE'], RU],
    [9, ['ru-RU'], EN],
    [undefined, ['en-US'], RU],
    [7, ['en-US'], RU],
  ])('a stored country with id %p decides the first screen on a %p device', (id, languages, expected) => {
    setPreferredLanguages(languages);
    renderApp(makeStore(country(id)));
    expect(shown()).toEqual(expected);
  });

  test('choosing a country replaces the locale, a picked language included', () => {
    setPreferredLanguages(['en-US']);
    const store = makeStore();
    renderApp(store);
    expect(shown()).toEqual(EN);

    act(() => void store.dispatch(setCountry(country(1))));
    expect(shown()).toEqual(RU);

    fireEvent.press(screen.getByTestId('pickEn'));
    expect(shown()).toEqual(EN);
    // Choosing a branch keeps the picked language.
    act(() => void store.dispatch(setCompany({ id: 5 } as unknown as Company)));
    // The country reference is unchanged and a branch is now set, so `hasStoredCountry` gives
    // false and the pick stays.
    expect(shown()).toEqual(EN);

    // Countries 1 and 3 both mean Russian. The picked English must still give way, because the
    // provider reacts to a country being stored, not to a difference between the countries'
    // languages.
    act(() => void store.dispatch(setCountry(country(3))));
    expect(shown()).toEqual(RU);

    act(() => void store.dispatch(setCountry(country(9))));
    expect(shown()).toEqual(EN);
  });

  test('storing the same country object again still brings back its language', () => {
    const russia = country(1);
    const store = makeStore(russia);
    renderApp(store);
    fireEvent.press(screen.getByTestId('pickEn'));
    expect(shown()).toEqual(EN);
    // The reference equals the old one, so only the new slice object with no branch in it tells
    // the provider that a country was stored.
    act(() => void store.dispatch(setCountry(russia)));
    expect(shown()).toEqual(RU);
  });

  test('a picked language does not survive a restart', () => {
    setPreferredLanguages(['ru-RU']);
    const store = makeStore();
    const first = renderApp(store);
    fireEvent.press(screen.getByTestId('pickEn'));
    expect(shown()).toEqual(EN);
    first.unmount();

    // The store is the same, but the pick lived in the state of the unmounted provider. The new
    // one settles on the device language again and does not read the stored key.
    renderApp(store);
    expect(shown()).toEqual(RU);
  });

  test('i18n follows the provider and each locale taken is written to device storage', async () => {
    setPreferredLanguages(['en-US']);
    const store = makeStore();
    renderApp(store);
    // Reads `i18n` outside React, which works because the provider applies the locale during its
    // render.
    expect(i18n.t(CommonMessages.unknownError)).toBe('An unexpected error has occurred');
    // An empty async `act` lets effects and pending promises finish before the storage mock is
    // inspected.
    await act(async () => undefined);
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('locale', 'en');

    await act(async () => void store.dispatch(setCountry(country(1))));
    expect(i18n.t(CommonMessages.unknownError)).toBe('Произошла неизвестная ошибка');
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('locale', 'ru');
  });

  test('outside any provider the locale is Russian and setting it only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Probe />);
    // The default context value supplies the Russian locale, while `t` falls back to `i18n`, so
    // the text and the date rest on Russian being the locale applied last.
    expect(shown()).toEqual(RU);
    fireEvent.press(screen.getByTestId('pickEn'));
    expect(shown()).toEqual(RU);
    expect(warn).toHaveBeenCalledWith('LocaleContext not initialized yet, skip setting en');
    warn.mockRestore();
  });
});
