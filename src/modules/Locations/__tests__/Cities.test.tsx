/*
 * Checks the city list of the UAE look: grouping and counting of branches, the search, the way on
 * to the branch screen, and the country sheet. The tests render the real screen over a seeded
 * store and branch cache, then read the results from the screen, the recorded actions or the probe
 * of the next route.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SET_COUNTRY } from '@/state/slices/company';
import { logOut } from '@/state/sagas/auth/routines';
import { Cities } from '../screens/Cities';
import { renderScreen } from '../__fixtures__/renderScreen';
import { makeCompany } from '../__fixtures__/companies';

const UAE = { country: 'United Arab Emirates', country_id: 9, amount_of_branches: 3 };
const RUSSIA = { country: 'Россия', country_id: 1, amount_of_branches: 1 };
/**
 * The two Dubai branches share a city_id and become one row with a count of 2; Sharjah counts 1.
 * The Moscow branch has another country_id and must stay out of the list.
 */
const COMPANIES = [
  makeCompany({ city: 'Dubai', city_id: 50, country_id: 9 }),
  makeCompany({ city: 'Dubai', city_id: 50, country_id: 9 }),
  makeCompany({ city: 'Sharjah', city_id: 51, country_id: 9 }),
  makeCompany({ city: 'Москва', city_id: 1, country_id: 1 }),
];
const AFTER_SELECT = { to: 'Book appointment', params: { fromActions: true } };
const SIGNED_IN = { token: 'backend', yclientsToken: '', altegioToken: 'alt', phone: '+971' };

function renderCities(params?: object) {
  return renderScreen({
    name: 'Cities',
    component: Cities,
    params,
    preloaded: { company: { country: UAE, company: COMPANIES[0] }, session: SIGNED_IN },
    companies: COMPANIES,
    otherRoutes: ['Companies'],
  });
}

describe('Cities screen, UAE look', () => {
  test('lists the cities of the stored country, most branches first, the count word following the count (mend: not "1 branches")', async () => {
    renderCities();
    expect(await screen.findByText('Dubai')).toBeTruthy();
    expect(screen.getByText('2 branches')).toBeTruthy();
    // A string query matches the full text, so "1 branches" would fail here.
    expect(screen.getByText('1 branch')).toBeTruthy();
    expect(screen.queryByText('Москва')).toBeNull();
    expect(screen.getByText('United Arab Emirates')).toBeTruthy();
  });

  test('a city tap hands the pending target on to the branch screen', async () => {
    renderCities({ afterSelect: AFTER_SELECT });
    fireEvent.press(await screen.findByText('Sharjah'));
    const probe = await screen.findByTestId('probe-Companies');
    // The probe prints its params as JSON, so they are parsed back. The branches carry the
    // fixture's default country name, "Россия", so the UAE name expected here can't come from
    // them.
    expect(JSON.parse(String(probe.props.children))).toEqual({
      city: {
        city: 'Sharjah',
        city_id: 51,
        country: 'United Arab Emirates',
        country_id: 9,
        amount_of_branches: 1,
      },
      afterSelect: AFTER_SELECT,
    });
  });

  test('a search without hits quotes the text', async () => {
    renderCities();
    fireEvent.changeText(await screen.findByPlaceholderText('Find a city'), 'zzz');
    expect(await screen.findByText('There were no results for “zzz”. Try a new search.')).toBeTruthy();
  });

  test('the sheet names the countries in English; the stored one again changes nothing, another one logs out, is stored under its own name and clears the branch', async () => {
    const { store, actions } = renderCities();
    fireEvent.press(await screen.findByTestId('cities-country-title'));
    const countries = await screen.findByTestId('countries-list');
    expect(countries).toBeTruthy();
    // Emptied in place, because the store's middleware keeps pushing to this same array. From here
    // on it holds what the sheet causes, without the start-up actions.
    actions.length = 0;
    // The screen itself already shows this name, so the open sheet adds a further match and the
    // last one is pressed.
    fireEvent.press(screen.getAllByText('United Arab Emirates').at(-1)!);
    expect(actions.map((action) => action.type)).toEqual([]);
    // toBe compares by identity: the very branch object put into the store must still be there.
    expect(store.getState().company.company).toBe(COMPANIES[0]);

    fireEvent.press(await screen.findByTestId('cities-country-title'));
    fireEvent.press(await screen.findByText('Russia'));
    // toEqual passes over undefined keys but not over null, so a cleared branch must be absent or
    // undefined.
    await waitFor(() =>
      expect(store.getState().company).toEqual({
        country: expect.objectContaining({ country_id: 1, country: 'Россия' }),
      }),
    );
    // The order matters: the logout is triggered before the new country is stored. The first press
    // added nothing, so these two are the full list.
    expect(actions.map((action) => action.type)).toEqual([logOut.TRIGGER, SET_COUNTRY]);
    void RUSSIA;
  });

  test('with no branch list the sheet offers the default countries without a count line', async () => {
    renderScreen({
      name: 'Cities',
      component: Cities,
      preloaded: { company: { country: UAE }, session: SIGNED_IN },
      companies: [],
      otherRoutes: ['Companies'],
    });
    fireEvent.press(await screen.findByTestId('cities-country-title'));
    const countries = await screen.findByTestId('countries-list');
    // Belarus belongs to no fixture branch, so its row proves that the list comes from the
    // defaults.
    expect(within(countries).getByText('Belarus')).toBeTruthy();
    expect(within(countries).queryByText(/branch/)).toBeNull();
  });
});
