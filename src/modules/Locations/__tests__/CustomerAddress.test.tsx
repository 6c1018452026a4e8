/*
 * Checks the Russian home-visit form from three sides: the messages of an empty form, the address
 * texts built from a saved one, and the round trip through the branch picker. The form starts from
 * the customerAddress slice, and the barbers' route is a probe that prints what Continue hands
 * over. The picker is the real screen, because its choice has to come back through a callback.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initialCustomerAddressState } from '@/state/slices/customerAddress';
import { CustomerAddress } from '../screens/CustomerAddress';
import { RemoteCompanySelect } from '../screens/RemoteCompanySelect';
import { renderScreen } from '../__fixtures__/renderScreen';
import { makeCompany } from '../__fixtures__/companies';
import { recordCallbackParamNotices } from '../__fixtures__/callbackParamNotice';

const RUSSIA = { country: 'Россия', country_id: 1 };
/**
 * With the address empty, the city and country are what the picker's result is built from:
 * "Россия, г. Москва".
 */
const REMOTE = makeCompany({ id: 201, address: '', city: 'Москва', country: 'Россия' });

function renderAddress(customerAddress: Record<string, unknown> = initialCustomerAddressState) {
  return renderScreen({
    name: 'Customer address',
    component: CustomerAddress,
    preloaded: { company: { country: RUSSIA }, customerAddress },
    remoteCompanies: [REMOTE, makeCompany({ id: 202, address: '', city: 'Dubai', country_id: 9 })],
    otherRoutes: ['Barbers list'],
    otherScreens: { 'Remote company select': RemoteCompanySelect },
  });
}

/**
 * Turns a probe's printed JSON back into the params its route received.
 */
const params = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children));

describe('Russian home-visit address', () => {
  test('a first Continue shows the messages of city, street and building together and stores nothing', async () => {
    const { actions } = renderAddress();
    // No field is filled before the press, so the three messages must come from one and the same
    // Continue.
    fireEvent.press(await screen.findByTestId('address-continue'));
    expect(await screen.findByText('Пожалуйста, выберите страну и город')).toBeTruthy();
    expect(screen.getByText('Пожалуйста, введите улицу')).toBeTruthy();
    expect(screen.getByText('Пожалуйста, введите номер дома и корпус')).toBeTruthy();
    expect(actions.some((action) => action.type === 'customerAddress/SET_VALUES')).toBe(false);
  });

  // In the first row, without an apartment, floor 3 and entrance 2 vanish and the raw text ends in
  // a space after "д.7"; appending "Код 12" therefore leaves two spaces. In the second row,
  // apartment 5 brings the bracket with floor and entrance.
  test.each([
    [
      'floor and entrance without an apartment stay out; extra ends the full text',
      { apartment: '', floor: '3', entrance: '2', extra: 'Код 12' },
      'Россия, г. Москва, ул.Тверская, д.7 ',
      'Россия, г. Москва, ул.Тверская, д.7  Код 12',
    ],
    [
      'an apartment carries floor and entrance; no extra gives equal texts',
      { apartment: '5', floor: '3', entrance: '2', extra: '' },
      'Россия, г. Москва, ул.Тверская, д.7 (кв.5, этаж 3, подъезд 2)',
      'Россия, г. Москва, ул.Тверская, д.7 (кв.5, этаж 3, подъезд 2)',
    ],
  ])('%s', async (_case, extraFields, rawAddress, address) => {
    // The row's fields are spread last, so they override the initial ones; intercom is a key this
    // form must carry through untouched.
    const saved = {
      ...initialCustomerAddressState,
      city: 'Россия, г. Москва',
      company: REMOTE,
      street: 'Тверская',
      building: '7',
      intercom: '44',
      ...extraFields,
    };
    const { store } = renderAddress(saved);
    fireEvent.press(await screen.findByTestId('address-continue'));
    await waitFor(() => expect(screen.getByTestId('probe-Barbers list')).toBeTruthy());
    // The probe's params went through JSON, so the expected branch takes the same round trip.
    expect(params('probe-Barbers list')).toEqual({
      remote: { address, rawAddress },
      company: JSON.parse(JSON.stringify(REMOTE)),
      fromActions: true,
    });
    // The UAE form's keys in the slice survive a Russian Continue.
    expect(store.getState().customerAddress).toMatchObject({ intercom: '44', street: 'Тверская' });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(store.getState().customerAddress).not.toHaveProperty('submitSource');
  });

  test('the city field opens the remote branch picker, whose choice fills the field in the current locale', async () => {
    // The recorder has to be in place before the picker opens, because the notice is printed as
    // the callback enters the navigation state.
    const notices = recordCallbackParamNotices();
    renderAddress();
    fireEvent.press(await screen.findByTestId('address-city'));
    // The library gives the notice once per module set, so this count of 1 relies on no earlier
    // test in the file opening the picker.
    expect(notices()).toBe(1);
    // The Dubai branch is in the cache but has country_id 9, so the picker must leave it out for
    // Russia.
    expect(screen.queryByText('Dubai')).toBeNull();
    fireEvent.press(await screen.findByText('Москва'));
    await waitFor(() => expect(screen.getByTestId('address-city').props.value).toBe('Россия, г. Москва'));
    // Puts the real console.warn back after the spy.
    jest.mocked(console.warn).mockRestore();
  });
});
