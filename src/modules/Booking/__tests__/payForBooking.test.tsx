import 'react-native-gesture-handler/jestSetup';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { queryClient } from '@/services/queryClient';
import type { Visit } from '@/services/types';
import { rootReducer } from '@/state/rootReducer';
import { PayForBooking } from '../components/PayForBooking';

const company = { id: 101, title: 'Velmoran', address: '', coordinate_lat: 0, coordinate_lon: 0 };

/**
 * The two services differ on purpose: one has a booked cost, the other a cost of 0 with a lowest
 * price, so the sum exercises both ways of pricing.
 */
function visit(customFields: Visit['custom_fields']): Visit {
  return {
    id: 55,
    datetime: '2027-03-01T10:00:00+03:00',
    length: 3600,
    allow_change_record: true,
    staff: { id: 7, name: 'Иван' },
    services: [
      { id: 1, title: 'Стрижка', cost: 2000, price_min: 1500 },
      { id: 2, title: 'Борода', cost: 0, price_min: 700 },
    ],
    company,
    custom_fields: customFields,
  } as Visit;
}

/**
 * Writes the received params out as JSON, which lets a test read what was passed through
 * navigation.
 */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();

function renderBlock(userVisit: Visit) {
  render(
    <Provider store={createStore(rootReducer)}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Visit info">{() => <PayForBooking userVisit={userVisit} />}</Stack.Screen>
            <Stack.Screen name="Shop payment" component={Landing} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

describe('the pay block of the Russian visit info', () => {
  // The block needs the isRemote mark and no transactionId; each case breaks one of these two
  // conditions.
  test.each([
    ['a paid visit at home', { isRemote: '1', transactionId: 'tx-1' }],
    ['a branch visit', {}],
  ])('shows nothing for %s', (_case, customFields) => {
    renderBlock(visit(customFields));
    expect(screen.queryByText('Оплатить')).toBeNull();
  });

  test('an unpaid visit at home opens "Payment" for the sum of its services, with its result screens', async () => {
    const unpaid = visit({ isRemote: '1', address: 'Тверская, 7' });
    renderBlock(unpaid);
    // No wallet on this device: only the card button shows.
    expect(screen.queryByText('Оплатить Apple Pay')).toBeNull();
    fireEvent.press(screen.getByText('Оплатить'));
    // The screen appears after the press has been handled, so the lookup waits for it.
    const params = JSON.parse((await screen.findByTestId('landed-Shop payment')).props.children);
    // Both ids are expected as strings, although the visit holds them as numbers.
    const meta = { type: 'visit', visitId: '55', companyId: '101' };
    // 2000 is the cost of the first service and 700 the lowest price of the second, whose cost is
    // 0: 2700 together.
    const payment = { type: 'card', amount: 2700 };
    expect(params).toEqual({
      screen: 'Payment',
      params: {
        payment,
        meta,
        success: { screen: 'Payment yclients success', params: { userVisit: unpaid } },
        failure: { screen: 'Payment yclients failure', params: { userVisit: unpaid, meta, payment } },
      },
    });
  });
});
