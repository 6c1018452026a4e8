/*
 * Checks that the country step waits for the English texts before it opens the carousel, and opens
 * it just once. The web loader is used so that there is a real wait to observe.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadedCatalog } from '@/localisation/catalogs/load';
import { Locale } from '@/localisation/locale';
import { setPreferredLanguages } from '@/platform/deviceLocale';
import { CountrySelect } from '../screens/CountrySelect';
import { renderScreen } from '../__fixtures__/renderScreen';
import { makeCompany } from '../__fixtures__/companies';

// The web build's loading: the English texts are fetched only once they are wanted.
jest.mock('@/localisation/catalogs/load', () => jest.requireActual('@/localisation/catalogs/load.web'));

// The preference outlives a single render, so it is reset at the end.
afterAll(() => setPreferredLanguages(undefined));

test('on a Russian device the UAE opens the carousel only once the English texts are at hand (mend: never drawn in the language being left)', async () => {
  setPreferredLanguages(['ru-RU']);
  renderScreen({
    name: 'OnboardingCountry',
    component: CountrySelect,
    companies: [makeCompany({ country_id: 9 }), makeCompany({ country_id: 1 })],
    otherRoutes: ['Onboarding'],
  });
  fireEvent.press(await screen.findByTestId('country-row-9'));
  fireEvent.press(screen.getByTestId('country-select-continue'));
  // The second press comes while the first may still be waiting for the texts; the last assertion
  // counts its effect.
  fireEvent.press(screen.getByTestId('country-select-continue'));
  if (!loadedCatalog(Locale.En)) expect(screen.queryByTestId('probe-Onboarding')).toBeNull();
  expect(await screen.findByTestId('probe-Onboarding')).toBeTruthy();
  expect(loadedCatalog(Locale.En)).toBeDefined();
  // An empty async act lets pending promise callbacks run, so a late second opening would be seen.
  await act(async () => undefined);
  expect(screen.getAllByTestId('probe-Onboarding')).toHaveLength(1);
});
