import 'react-native-gesture-handler/jestSetup';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { CountryID } from '@/utils/sharedEnums';
import { api } from '@/services/api';
import { queryClient } from '@/services/queryClient';
import type { Country, Visit } from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { Visits } from '../screens/Visits';
import { VisitInfo } from '../screens/VisitInfo';

const Stack = createStackNavigator();
const DAY = 24 * 60 * 60_000;

/**
 * Prints the route as one line such as Visit info:{...}, which lets a test match the target and
 * its parameters with a single regular expression. Missing parameters print as null.
 */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The default visit is three days ahead of the real clock, may be changed and cancelled, and is
 * held at a branch, since custom_fields is empty. Overrides replace whole fields, so a nested
 * object must be given complete.
 */
function visit(id: number, overrides: Partial<Visit> = {}): Visit {
  return {
    id,
    datetime: new Date(Date.now() + 3 * DAY).toISOString(),
    date: '',
    deleted: false,
    attendance: 0,
    length: 3600,
    comment: '',
    allow_change_record: true,
    allow_delete_record: true,
    staff: { id: 7, name: 'Алексей Волков', avatar: '', comments_count: 0 },
    services: [{ id: 1, title: 'Стрижка', cost: 1500 }],
    company: { id: 101, title: 'Тверская', address: 'ул. Тверская, 12', currency_short_title: '₽' },
    reviews: [],
    custom_fields: {},
    ...overrides,
  } as Visit;
}

/**
 * Puts the screen under test first in the stack, which makes it the initial route. Its name must
 * differ from the destination names registered below it, because a navigator needs unique names;
 * that is why VisitInfo is mounted as "Visit info screen" while "Visit info" is a destination.
 */
function renderScreen(
  screenName: string,
  component: () => React.JSX.Element,
  { isUAE = false, params }: { isUAE?: boolean; params?: object } = {},
) {
  // Running the reducer once on undefined state gives every slice its own defaults, so just the
  // company slice has to be written by hand.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  // The country id chooses between the UAE and the Russian variant of a screen; 1 serves here as a
  // country other than the UAE.
  const store = createStore(rootReducer, {
    ...initial,
    company: { country: { country_id: isUAE ? CountryID.UAE : 1 } as Country },
  } as RootState);
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={screenName} component={component} initialParams={params} />
            <Stack.Screen name="Visit info" component={Landing} />
            <Stack.Screen name="Cities" component={Landing} />
            <Stack.Screen name="Book appointment" component={Landing} />
            <Stack.Screen name="Move dates list" component={Landing} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

beforeEach(() => {
  // Puts the real API methods back, so a spy from one test cannot answer in the next.
  jest.restoreAllMocks();
  // Without this, a visit list cached by an earlier test would be served in place of the new
  // reply, as the infinite staleTime set below keeps cached data fresh.
  queryClient.clear();
  // A failed read shows its error at once instead of after the cache's retries.
  queryClient.setDefaultOptions({ queries: { staleTime: Infinity, retry: false } });
});

describe('the visits list', () => {
  test('splits the visits into the two tabs; a card opens visit info with its visit', async () => {
    // One visit is past by its time and was missed, the other lies ahead but is cancelled; both
    // have to end up in the second tab for different reasons.
    const past = visit(2, { datetime: new Date(Date.now() - DAY).toISOString(), attendance: -1 });
    const cancelled = visit(3, { deleted: true });
    jest
      .spyOn(api.onlineBooking, 'getVisits')
      .mockResolvedValue({ count: 3, results: [visit(1), past, cancelled] });
    renderScreen('Visits', Visits);
    const upcoming = await screen.findByTestId('visits-upcoming');
    expect(within(upcoming).getByTestId('visit-card-1')).toBeTruthy();
    // Checked inside the upcoming tab, because the same card is expected to exist in the other
    // one.
    expect(within(upcoming).queryByTestId('visit-card-3')).toBeNull();
    fireEvent.press(screen.getByText('Прошедшие'));
    const pastTab = await screen.findByTestId('visits-past');
    expect(within(pastTab).getByTestId('visit-card-2')).toBeTruthy();
    // Lookups are narrowed to one card, since cards share the test ids of their buttons and a
    // screen-wide lookup could match several.
    expect(within(within(pastTab).getByTestId('visit-card-3')).getByText('Визит отменен')).toBeTruthy();
    // A missed visit can be repeated but not reviewed.
    expect(within(within(pastTab).getByTestId('visit-card-2')).queryByTestId('add-review')).toBeNull();
    expect(within(within(pastTab).getByTestId('visit-card-2')).getByTestId('repeat-visit')).toBeTruthy();
    fireEvent.press(within(pastTab).getByTestId('visit-open-2'));
    // The id in the printed parameters proves that the pressed card's own visit was handed over,
    // not another from the list.
    expect(await screen.findByText(/^Visit info:.*"id":2/)).toBeTruthy();
  });

  test('a reply without visits shows the booking offer in both tabs', async () => {
    // The reply has no results key at all, which is a different case from an empty list; the cast
    // gets it past the declared type.
    jest.spyOn(api.onlineBooking, 'getVisits').mockResolvedValue({ count: 0 } as never);
    renderScreen('Visits', Visits);
    expect(
      within(await screen.findByTestId('visits-upcoming')).getByTestId('visits-empty-book'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Прошедшие'));
    expect(within(await screen.findByTestId('visits-past')).getByTestId('visits-empty-book')).toBeTruthy();
  });

  // The interface language follows the country through a provider these tests leave out.
  test('UAE: an upcoming unpaid visit at home awaits payment until it is paid', async () => {
    // The two visits differ, apart from their ids, just in transactionId: visit 4 has none and
    // awaits payment, visit 5 has one and counts as paid.
    const atHome = { isRemote: '1', address: 'Marina Gate 1' };
    jest.spyOn(api.onlineBooking, 'getVisits').mockResolvedValue({
      count: 2,
      results: [
        visit(4, { custom_fields: atHome }),
        visit(5, { custom_fields: { ...atHome, transactionId: 't' } }),
      ],
    });
    renderScreen('Visits', Visits, { isUAE: true });
    const unpaid = await screen.findByTestId('visit-card-4');
    expect(within(unpaid).getByText('Ожидает оплаты')).toBeTruthy();
    expect(within(unpaid).getByText('Marina Gate 1')).toBeTruthy();
    // Both cards come from the same reply, so once card 4 has appeared card 5 can be read without
    // waiting.
    expect(within(screen.getByTestId('visit-card-5')).queryByText('Ожидает оплаты')).toBeNull();
  });
});

describe('visit info', () => {
  test('Russian: the server read gates the screen, which shows the route visit and its actions', async () => {
    // The server copy differs from the route copy by its comment, while the call is expected to
    // take its company and visit ids from the route visit.
    const getVisit = jest
      .spyOn(api.onlineBooking, 'getVisit')
      .mockResolvedValue(visit(6, { comment: 'с сервера' }));
    renderScreen('Visit info screen', VisitInfo, { params: { userVisit: visit(6) } });
    expect(await screen.findByTestId('visit-info-screen')).toBeTruthy();
    expect(getVisit).toHaveBeenCalledWith({ companyId: 101, visitId: 6 });
    // toBe on children needs the text to be one string; label, sum and currency written as
    // separate JSX pieces would arrive as an array and fail.
    expect(screen.getByTestId('visit-cost').props.children).toBe('Стоимость: 1500 ₽');
    expect(screen.getByTestId('visit-cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visit-change'));
    expect(await screen.findByText(/^Move dates list:.*"id":6/)).toBeTruthy();
  });

  test('Russian: a visit at home that the server holds paid offers no pay (mend: the server copy decides)', async () => {
    // The route copy below lacks the transactionId that the server copy has, so a screen relying
    // on the route alone would still offer payment.
    const home = { isRemote: '1', address: 'Тверская, 1' };
    jest
      .spyOn(api.onlineBooking, 'getVisit')
      .mockResolvedValue(visit(9, { custom_fields: { ...home, transactionId: 'pay-1' } }));
    renderScreen('Visit info screen', VisitInfo, {
      params: { userVisit: visit(9, { custom_fields: home }) },
    });
    // Waiting for the screen first matters: while the read is pending the pay button would be
    // absent anyway, and the next check would prove nothing.
    expect(await screen.findByTestId('visit-info-screen')).toBeTruthy();
    expect(screen.queryByText('Оплатить')).toBeNull();
  });

  test('Russian: a failed read shows the error view and no actions', async () => {
    jest.spyOn(api.onlineBooking, 'getVisit').mockRejectedValue(new Error('offline'));
    renderScreen('Visit info screen', VisitInfo, { params: { userVisit: visit(7) } });
    // The error text appears only after the rejected promise has settled, hence the wait before
    // checking that the cancel action is absent.
    await waitFor(() => expect(screen.getByText(/Произошла ошибка соединения/)).toBeTruthy());
    expect(screen.queryByTestId('visit-cancel')).toBeNull();
  });

  test('UAE: a cancelled visit ahead shows as past: the label and the repeat, no action card', () => {
    // The visit's time is still three days ahead, so the deleted flag alone makes it past. The
    // checks follow without waiting, so the content has to come from the route visit in the first
    // render.
    renderScreen('Visit info screen', VisitInfo, {
      isUAE: true,
      params: { userVisit: visit(8, { deleted: true }) },
    });
    expect(screen.getByText('Визит отменен')).toBeTruthy();
    expect(screen.getByText('Стрижка')).toBeTruthy();
    // A string query matches the whole text, so this passes just when the first name stands alone,
    // without the surname given in the builder.
    expect(screen.getByText('Алексей')).toBeTruthy();
    expect(screen.getByTestId('repeat-visit')).toBeTruthy();
    expect(screen.queryByText('Отменить визит')).toBeNull();
  });
});
