/*
 * Runs the locale and translate providers with the web catalog loader in place of the default one,
 * and follows what is on screen while a catalog is fetched. Fetched catalogs outlive a render, so
 * the order of the tests matters: the first needs Russian not yet loaded, the second needs it
 * loaded and English still absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { companyReducer } from '@/state/slices/company';
import { setPreferredLanguages } from '@/platform/deviceLocale';
import { dayjs } from '@/utils/dayjs';
import { loadedCatalog } from '../catalogs/load';
import { CommonMessages } from '../CommonMessages';
import { useLocale, LocaleProvider } from '../LocaleProvider';
import { Locale } from '../locale';
import { TranslateProvider, useTranslate } from '../TranslateProvider';
import { applyLocale } from '../translate';

// The web build's loading: one catalog at a time, fetched when its locale is first wanted.
jest.mock('../catalogs/load', () => jest.requireActual('../catalogs/load.web'));

function Probe() {
  const { t } = useTranslate();
  const { setLocale } = useLocale();
  return (
    <>
      <Text testID="text">{t(CommonMessages.hello)}</Text>
      <Text testID="date">{dayjs('2024-03-05').format('D MMMM')}</Text>
      <Pressable testID="pickEn" onPress={() => setLocale(Locale.En)} />
    </>
  );
}

function renderApp() {
  const store = createStore(combineReducers({ company: companyReducer }));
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

const shown = () => [screen.getByTestId('text').props.children, screen.getByTestId('date').props.children];

afterAll(() => {
  setPreferredLanguages(undefined);
  applyLocale(Locale.Ru);
});

describe('catalogs loaded one at a time', () => {
  test('at the start nothing is drawn until the locale’s catalog is there, and the other is not fetched', async () => {
    setPreferredLanguages(['ru-RU']);
    renderApp();
    // `TranslateProvider` returns null while it has no catalog, so the probe itself is missing,
    // not only its text.
    expect(screen.queryByTestId('text')).toBeNull();
    expect(await screen.findByTestId('text')).toHaveTextContent('Привет');
    expect(shown()).toEqual(['Привет', '5 марта']);
    expect(loadedCatalog(Locale.En)).toBeUndefined();
  });

  test('a change of locale keeps the old texts until the new catalog is there, then shows only new ones', async () => {
    setPreferredLanguages(['ru-RU']);
    renderApp();
    // Nothing is awaited here: the test before has fetched Russian, so the first pass can draw it.
    expect(shown()).toEqual(['Привет', '5 марта']);
    fireEvent.press(screen.getByTestId('pickEn'));
    // The locale has already changed, but the provider keeps its former value until the fetch
    // ends, so text and date both stay Russian.
    expect(shown()).toEqual(['Привет', '5 марта']);
    expect(await screen.findByText('Hello')).toBeOnTheScreen();
    expect(shown()).toEqual(['Hello', '5 March']);
  });
});
