import 'react-native-gesture-handler/jestSetup';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { CountryID } from '@/utils/sharedEnums';
import { CurrentUserContext } from '@/modules/Authentication/currentUser';
import { getQueryKey, QueryName } from '@/services/queryClient';
import type { BookingParams, Company, Country, Profile, Service } from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { BookAppointment } from '../screens/BookAppointment';

// Both levels are spread, so the other API calls keep their real code; the replaced one answers
// that no cashback is available.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/api');
  return {
    ...actual,
    api: {
      ...actual.api,
      yclients: {
        ...actual.api.yclients,
        getCashback: jest.fn(async () => ({ data: { available: false } })),
      },
    },
  };
});

const company = {
  id: 101,
  title: 'Velmoran Тверская',
  address: 'ул. Тверская, 12',
  currency_short_title: '₽',
} as Company;
/**
 * The two prices differ on purpose of the range check: without a barber the form shows 2000 –
 * 2800.
 */
const haircut = {
  id: 1,
  title: 'Мужская стрижка',
  price_min: 2000,
  price_max: 2800,
  seance_length: 3600,
} as Service;
const slot = { datetime: '2027-03-01T10:00:00+03:00', time: '10:00' };

/** A picker stand-in: one press hands the form its params with a slot added. */
function DatesProbe() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // These are the params the form handed to the picker. They are spread back so that the branch
  // and services survive the trip, and `pop` returns to the form already in the stack instead of
  // pushing a second one.
  const params = useRoute().params as BookingParams;
  return (
    <Pressable
      testID="probe-choose-slot"
      onPress={() => navigation.navigate('Book appointment', { ...params, slot }, { pop: true })}
    >
      <Text>probe</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();

/**
 * Without options this gives a signed-out customer outside the UAE and one available service.
 */
function renderForm({
  params,
  profile = null,
  isSignedIn = false,
  isUAE = false,
  services = [haircut],
}: {
  params: BookingParams;
  profile?: Profile | null;
  isSignedIn?: boolean;
  isUAE?: boolean;
  services?: Service[];
}) {
  // An action no slice handles yields the full initial state, so only the company and session need
  // replacing below.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const preloaded: RootState = {
    ...initial,
    company: { country: { country_id: isUAE ? CountryID.UAE : 1 } as Country },
    session: isSignedIn
      ? { token: 't', yclientsToken: 'y', altegioToken: 'a', phone: profile?.phone }
      : initial.session,
  };
  const store = createStore(rootReducer, preloaded);
  // Infinite times keep the prepared answer fresh and in the cache, so it is not fetched again on
  // mount; without retries a failed query settles after one attempt.
  const client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } },
  });
  // The cache finds an entry only by an equal key, so these fields must match those the form asks
  // with. An absent barber or slot stays undefined, and choosing a slot later changes the key.
  const key = {
    companyId: company.id,
    staffId: params.barber?.id,
    serviceIds: params.servicesIds,
    datetime: params.slot?.datetime,
  };
  client.setQueryData(getQueryKey(QueryName.GetAvailableServices, key), { services, category: [] });
  // The profile travels by context and the session by the store, so a signed-in customer needs
  // both `profile` and `isSignedIn`.
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <CurrentUserContext.Provider value={profile}>{children}</CurrentUserContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Book appointment" component={BookAppointment} initialParams={params} />
          <Stack.Screen name="Dates list" component={DatesProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // The store is returned for checks on state that the rendered tree does not show.
  return { store, client };
}

test('a form with only the branch shows no price and names every missing input on submit', async () => {
  renderForm({ params: { company } });
  await screen.findByTestId('book-appointment-screen');
  // `queryBy` returns null for a missing element where `getBy` would throw, so it is the one to
  // use for absence.
  expect(screen.queryByTestId('booking-price')).toBeNull();
  expect(screen.getByText('Velmoran Тверская')).toBeTruthy();
  fireEvent.press(screen.getByTestId('booking-submit'));
  // One press must bring all six texts, so validation may not stop at the first missing input.
  for (const message of [
    'Пожалуйста, выберите услугу',
    'Пожалуйста, выберите барбера',
    'Пожалуйста, выберите время записи',
    'Пожалуйста, введите имя',
    'Пожалуйста, введите номер телефона',
    'Пожалуйста, введите почту',
  ]) {
    expect(await screen.findByText(message)).toBeTruthy();
  }
});

test('coming back from the dates picker with a slot removes the slot message', async () => {
  renderForm({ params: { company, servicesIds: [1] } });
  await screen.findByTestId('book-appointment-screen');
  // No barber yet: the branch quotes a range, and the range shows.
  expect(screen.getByText('Стоимость: 2000 – 2800 ₽')).toBeTruthy();
  fireEvent.press(screen.getByTestId('booking-submit'));
  // The message has to be seen first; otherwise the later check that it is gone would pass without
  // proving anything.
  expect(await screen.findByText('Пожалуйста, выберите время записи')).toBeTruthy();
  fireEvent.press(screen.getByTestId('date-input'));
  fireEvent.press(await screen.findByTestId('probe-choose-slot'));
  // Returning to the form and clearing the message take time, so its absence is waited for.
  await waitFor(() => expect(screen.queryByText('Пожалуйста, выберите время записи')).toBeNull());
  // The other messages stay until their inputs change.
  expect(screen.getByText('Пожалуйста, выберите барбера')).toBeTruthy();
});

test('a signed-in customer whose profile phone is invalid is told so on the banner', async () => {
  // The number has only four digits after the plus, far too few for a full phone number.
  const profile = { name: 'Иван', phone: '+7916', email: 'ivan@example.com' } as Profile;
  const { store } = renderForm({
    params: {
      company,
      servicesIds: [1],
      barber: { id: 1, name: 'Алексей' } as BookingParams['barber'],
      slot,
    },
    profile,
    isSignedIn: true,
  });
  await screen.findByTestId('book-appointment-screen');
  // This customer gets no phone or e-mail input, so a bad number from the profile has no field to
  // show its message at.
  expect(screen.queryByTestId('booking-phone')).toBeNull();
  expect(screen.queryByTestId('booking-email')).toBeNull();
  fireEvent.press(screen.getByTestId('booking-submit'));
  await waitFor(() => expect(store.getState().error.error).toBe('Неправильный номер телефона'));
});

test('UAE: the date of a visit at home cannot be picked before a service', async () => {
  // A `remote` address makes this a visit at home; `servicesIds` is left out, so no service is
  // chosen yet.
  renderForm({ params: { company, remote: { address: 'Marina Walk 1' } }, isUAE: true, services: [] });
  await screen.findByTestId('book-appointment-screen');
  // Texts follow the default language here: no translation provider is mounted.
  expect(screen.getByText('Выезд барбера')).toBeTruthy();
  fireEvent.press(screen.getByTestId('date-input'));
  expect(screen.queryByTestId('probe-choose-slot')).toBeNull();
  expect(screen.getByText('Marina Walk 1')).toBeTruthy();
});
