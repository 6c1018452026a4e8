/*
 * Follows the customer address screen in the UAE from its first geocoded point to the route it
 * opens. The branch coordinates lead to a point, the replaced geocoder turns that into a text for
 * the field, and Continue stays disabled until the cached remote list holds a UAE branch. The test
 * then writes such a list into the query cache, presses Continue and reads the next route's params
 * from a probe screen. The order matters: the disabled state has to be seen before the cache is
 * changed.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getQueryKey, QueryName } from '@/services/queryClient';
import { CustomerAddress } from '../screens/CustomerAddress';
import { renderScreen } from '../__fixtures__/renderScreen';
import { makeCompany } from '../__fixtures__/companies';

// Only the network call is replaced. The reply still passes through the real parsing code of the
// module.
jest.mock('../utils/google', () => ({
  ...jest.requireActual('../utils/google'),
  // Puts the coordinates into the address, so the text in the field proves which point was
  // geocoded: 25.0805 and 55.1403 give "Point 25.0805,55.1403 - Dubai - United Arab Emirates".
  geocodePoint: (latitude: number, longitude: number) =>
    Promise.resolve({
      status: 'OK',
      results: [
        {
          formatted_address: `Point ${latitude},${longitude} - Dubai - United Arab Emirates`,
          address_components: [{ long_name: 'Dubai', types: ['locality', 'political'] }],
        },
      ],
    }),
}));

const UAE = { country: 'United Arab Emirates', country_id: 9 };
const MARINA = makeCompany({
  id: 106,
  city_id: 50,
  country_id: 9,
  coordinate_lat: 25.0805,
  coordinate_lon: 55.1403,
});
const HOME_SERVICE = makeCompany({ id: 202, address: '', city_id: 50, country_id: 9, title: 'Home Service' });
const RU_HOME_SERVICE = makeCompany({ id: 201, address: '', country_id: 1 });

describe('UAE home-visit address', () => {
  test('Continue waits for a UAE home-visit branch, then sends the address with the point', async () => {
    const { client, store } = renderScreen({
      name: 'Customer address',
      component: CustomerAddress,
      preloaded: {
        company: { country: UAE },
        customerAddress: { country: '', city: '', street: '', building: '', apartment: '3', extra: '' },
      },
      companies: [MARINA],
      // A list without a UAE branch, as before the UAE one has arrived.
      remoteCompanies: [RU_HOME_SERVICE],
      otherRoutes: ['Barbers list'],
    });
    // No remote list yet: the request never settles in this test.
    client.setQueryDefaults(getQueryKey(QueryName.GetRemoteCompanies), {
      queryFn: () => new Promise(() => undefined),
    });
    const field = await screen.findByTestId('address-autocomplete');
    // The customer has not touched the map, so the coordinates in this text are those of MARINA,
    // the only branch in the companies list.
    await waitFor(() =>
      expect(field.props.value).toBe('Point 25.0805,55.1403 - Dubai - United Arab Emirates'),
    );
    const button = screen.getByTestId('customer-address-continue');
    expect(screen.getByText('Continue')).toBeTruthy();
    // The address is already filled in here, so what still holds the button back is the remote
    // list, whose single branch has country_id 1.
    expect(button.props.accessibilityState.disabled).toBe(true);

    // Writing to the cache notifies the mounted queries, and act lets the resulting renders
    // finish. The Russian branch comes first in the new list, so taking simply the first entry
    // would fail the check below.
    await act(async () => {
      client.setQueryData(getQueryKey(QueryName.GetRemoteCompanies), [RU_HOME_SERVICE, HOME_SERVICE]);
    });
    await waitFor(() =>
      expect(screen.getByTestId('customer-address-continue').props.accessibilityState.disabled).toBe(false),
    );
    fireEvent.press(screen.getByTestId('customer-address-continue'));
    const probe = await screen.findByTestId('probe-Barbers list');
    // The probe shows the route params as JSON. The stored apartment "3" ends both texts, and only
    // the second one goes on with the coordinates. HOME_SERVICE makes the same trip through JSON
    // because serialising drops undefined fields, which would otherwise make the two sides differ.
    expect(JSON.parse(String(probe.props.children))).toEqual({
      remote: {
        rawAddress: 'Point 25.0805,55.1403 - Dubai - United Arab Emirates, apartment 3',
        address:
          'Point 25.0805,55.1403 - Dubai - United Arab Emirates, apartment 3, lat: 25.0805, long: 55.1403',
      },
      company: JSON.parse(JSON.stringify(HOME_SERVICE)),
      fromActions: true,
    });
    expect(store.getState().customerAddress).toMatchObject({
      apartment: '3',
      address: expect.stringContaining('Dubai'),
    });
  });
});
