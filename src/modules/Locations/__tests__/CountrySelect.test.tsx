/*
 * Checks the onboarding step where the customer picks a country: marking a row is local to the
 * screen, and nothing is stored until continue is pressed. The store's action list shows what was
 * dispatched, and a probe route stands for the carousel.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SET_COUNTRY } from '@/state/slices/company';
import { logOut } from '@/state/sagas/auth/routines';
import { CountrySelect } from '../screens/CountrySelect';
import { renderScreen } from '../__fixtures__/renderScreen';
import { makeCompany } from '../__fixtures__/companies';

/**
 * One branch for each country, so three rows appear and each count is 1.
 */
const COMPANIES = [
  makeCompany({ country_id: 9 }),
  makeCompany({ country_id: 1 }),
  makeCompany({ country_id: 3 }),
];
const SIGNED_IN = { token: 'backend', yclientsToken: 'yc', altegioToken: null, phone: '+7900' };

function renderStep(preloaded = {}) {
  return renderScreen({
    name: 'OnboardingCountry',
    component: CountrySelect,
    preloaded,
    companies: COMPANIES,
    otherRoutes: ['Onboarding'],
  });
}

describe('country step', () => {
  test('no row is marked at first and continue is disabled; one mark at a time', async () => {
    const { actions } = renderStep();
    const rows = ['country-row-1', 'country-row-3', 'country-row-9'];
    for (const row of rows)
      expect((await screen.findByTestId(row)).props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('country-select-continue').props.accessibilityState.disabled).toBe(true);
    // The press on the disabled button is made on purpose: it must not dispatch the country.
    fireEvent.press(screen.getByTestId('country-select-continue'));
    expect(actions.some((action) => action.type === SET_COUNTRY)).toBe(false);
    fireEvent.press(screen.getByTestId('country-row-1'));
    fireEvent.press(screen.getByTestId('country-row-9'));
    expect(screen.getByTestId('country-row-9').props.accessibilityState.checked).toBe(true);
    // Marking row 9 has to clear row 1, as the marks work like radio buttons.
    expect(screen.getByTestId('country-row-1').props.accessibilityState.checked).toBe(false);
  });

  test('continue logs a signed-in customer out, stores the country and opens the carousel', async () => {
    const { store, actions } = renderStep({ session: SIGNED_IN });
    fireEvent.press(await screen.findByTestId('country-row-9'));
    fireEvent.press(screen.getByTestId('country-select-continue'));
    await waitFor(() => expect(screen.getByTestId('probe-Onboarding')).toBeTruthy());
    // arrayContaining asks for presence alone: other actions may occur, and the order is not
    // checked here.
    expect(actions.map((action) => action.type)).toEqual(
      expect.arrayContaining([logOut.TRIGGER, SET_COUNTRY]),
    );
    // The whole country object is stored, including the count of 1 taken from the single branch
    // with country_id 9.
    expect(store.getState().company.country).toEqual({
      country: 'United Arab Emirates',
      country_id: 9,
      amount_of_branches: 1,
    });
  });
});
