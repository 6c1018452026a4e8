/*
 * Tests how the pay-link screen turns its route parameters into a payment or refuses them. Each
 * test mounts the screen in a small stack with the app's reducer and texts, where a probe takes
 * the place of the payment stack and prints the parameters it receives. Pressing pay thus ends at
 * the probe, whose text is parsed and compared, while spies watch the analytics and the payment
 * request.
 */
import 'react-native-gesture-handler/jestSetup';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { YandexMetrica } from '@/services/analytics';
import { PAYMENT_NAVIGATION, SHOP_NAVIGATION } from '@/navigation/routes';
import type { HomeStackParamList } from '@/navigation/types';
import { LocaleProvider, TranslateProvider } from '@/localisation';
import { api } from '@/services/api';
import { rootReducer } from '@/state/rootReducer';
import { setCountry } from '@/state/slices/company';
import { CountryID } from '@/utils/sharedEnums';
import { DeepLinkPayment, type DeepLinkPaymentParams } from '../screens/DeepLinkPayment';

const REASON = 'Подарочный сертификат';

/**
 * Prints the parameters as JSON, so fields that are undefined vanish and a route without
 * parameters prints null.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * The values are typed as unknown so that a test can hand over a broken link, such as one without
 * an amount.
 */
function openPayLink(params: Partial<Record<keyof DeepLinkPaymentParams, unknown>>, isUAE = false) {
  // An infinite gcTime starts no clean-up timer that could keep Jest running, and a new client for
  // each call keeps the caches apart.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  const store = createStore(rootReducer);
  // Dispatched before rendering, so the first draw is already in the UAE edition.
  if (isUAE) store.dispatch(setCountry({ country: 'UAE', country_id: CountryID.UAE }));
  return render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <LocaleProvider>
          <TranslateProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen
                  name={SHOP_NAVIGATION.DEEP_LINK_PAYMENT}
                  component={DeepLinkPayment}
                  initialParams={params as DeepLinkPaymentParams}
                />
                <Stack.Screen name={SHOP_NAVIGATION.PAYMENT} component={RouteProbe} />
              </Stack.Navigator>
            </NavigationContainer>
          </TranslateProvider>
        </LocaleProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['Russian', false, 'RUB', '1500 ₽', 'Оплатить', 'Оплатить Apple Pay'],
  ['UAE (mend: drawn in the UAE look)', true, 'AED', '1500 AED', 'Pay', 'Pay with Apple Pay'],
])(
  "%s edition: pay opens the payment stack with the link's records exactly as given",
  async (_edition, isUAE, currency, sum, pay, applePay) => {
    const report = jest.spyOn(YandexMetrica, 'reportEvent');
    openPayLink({ currency, amount: 1500, reason: REASON }, isUAE);
    expect(await screen.findAllByText(sum)).toHaveLength(3);
    // The sum has been found by now, so the absence of this label does not just mean that the
    // screen is still loading.
    expect(screen.queryByText(applePay)).toBeNull();
    fireEvent.press(screen.getByText(pay));
    const probe = await screen.findByTestId(`probe-${SHOP_NAVIGATION.PAYMENT}`);
    // Compares the full list in order, so a repeated or additional event fails too.
    expect(report.mock.calls.map(([name]) => name)).toEqual([
      'deepLinkPayment_open',
      'deepLinkPayment_pay_click',
    ]);
    const meta = { type: 'custom', reason: REASON, currency };
    const payment = { type: 'card', amount: 1500 };
    // The currency travels in meta and not in payment. The failure target repeats both records,
    // which its screen needs for another attempt.
    expect(JSON.parse(String(probe.props.children))).toEqual({
      screen: PAYMENT_NAVIGATION.PAYMENT,
      params: {
        meta,
        payment,
        success: { screen: PAYMENT_NAVIGATION.PAYMENT_CUSTOM_SUCCESS },
        failure: { screen: PAYMENT_NAVIGATION.PAYMENT_CUSTOM_FAILURE, params: { meta, payment } },
      },
    });
  },
);

// A broken link must not reach the bank's page with a sum the customer never agreed to.
test.each([
  ['missing', undefined],
  ['not a number', Number('abc')],
  ['0', 0],
  ['below 0', -1500],
  ['infinite', Number.POSITIVE_INFINITY],
])('an amount that is %s: a clear message, no pay button, nothing sent', async (_case, amount) => {
  const create = jest.spyOn(api.payment, 'createPayment');
  openPayLink({ currency: 'RUB', amount, reason: REASON });
  // Waiting for the message first gives the absence checks below a drawn screen to look at.
  expect(await screen.findByTestId('deep-link-payment-invalid')).toBeTruthy();
  expect(screen.getByText(REASON)).toBeTruthy();
  expect(screen.queryByText('Оплатить')).toBeNull();
  // The pattern matches the currency sign inside longer texts, so even "0 ₽" or "-1500 ₽" would
  // fail here.
  expect(screen.queryByText(/₽/)).toBeNull();
  expect(create).not.toHaveBeenCalled();
});
