/*
 * Covers what a customer can do with a visit after booking it: the calendar event built from the
 * visit, its .ics text, and the screen that offers directions, the calendar, moving and the visit
 * info. The pure builders are called directly. The screen runs in a real store and stack navigator
 * whose other routes print their params, so a press is judged by where it lands and what it hands
 * over. The map module is mocked, while the calendar and settings calls are spied on in the one
 * test that needs them.
 */
import 'react-native-gesture-handler/jestSetup';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { CountryID } from '@/utils/sharedEnums';
import { buildVisitCalendarEvent } from '@/modules/Booking/hooks/useCalendar';
import { i18n } from '@/localisation';
import { buildIcsEvent, calendarEvent, CalendarPermissionError } from '@/platform/calendarEvent';
import { mapApps } from '@/platform/mapApps';
import { systemSettings } from '@/platform/systemSettings';
import { clearRecordedAnalyticsEvents, getRecordedAnalyticsEvents } from '@/platform/analytics/recorder';
import type { Country, Visit } from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { BookSuccess } from '../screens/BookSuccess';

// jest.mock is hoisted above the imports, so the screen picks up the mock. Clearing mocks between
// tests drops the recorded calls and keeps this async implementation.
jest.mock('@/platform/mapApps', () => ({ mapApps: { showLocation: jest.fn(async () => undefined) } }));

const company = {
  id: 101,
  title: 'Velmoran Тверская',
  address: 'ул. Тверская, 12',
  phone: '+74950000000',
  coordinate_lat: 55.76,
  coordinate_lon: 37.6,
  currency_short_title: '₽',
};

/**
 * Overrides are spread last and shallowly: passing `company` replaces the whole object, which is
 * why the cases that alter one field of the branch spread `company` themselves. The length is in
 * seconds: 5400 is an hour and a half.
 */
function visit(overrides: Partial<Visit> = {}): Visit {
  return {
    id: 55,
    datetime: '2023-09-12T10:00:00+03:00',
    date: '2023-09-12 10:00:00',
    deleted: false,
    attendance: 0,
    length: 5400,
    comment: '',
    allow_change_record: true,
    allow_delete_record: true,
    staff: { id: 7, name: 'Иван Петров' },
    services: [
      { id: 1, title: 'A', cost: 1000 },
      { id: 2, title: 'B', cost: 500 },
    ],
    company,
    reviews: [],
    custom_fields: {},
    ...overrides,
  } as Visit;
}

const homeVisit = visit({ custom_fields: { isRemote: '1', address: 'Тверская, 7' } });

describe('the calendar event of a visit', () => {
  const t = ((...args: Parameters<typeof i18n.t>) => i18n.t(...args)) as Parameters<
    typeof buildVisitCalendarEvent
  >[1];

  test('holds the services, the UTC start and end of the visit, the branch and two note lines', () => {
    // 10:00 at +03:00 is 07:00 UTC; adding 5400 seconds gives the 08:30 end. The expected texts
    // are in UTC, so the outcome must not depend on the time zone of the machine.
    expect(buildVisitCalendarEvent(visit(), t)).toEqual({
      title: 'A, B',
      startDate: '2023-09-12T07:00:00.000Z',
      endDate: '2023-09-12T08:30:00.000Z',
      location: 'ул. Тверская, 12',
      notes: 'Сотрудник: Иван Петров\nТелефон филиала: +74950000000',
    });
  });

  // The empty notes of the first row and the single line of the second show that a missing part
  // takes its label and line break with it.
  test.each([
    [
      'no services, no staff name, no branch phone',
      { services: [], staff: { id: 7, name: '' } as Visit['staff'], company: { ...company, phone: '' } },
      '',
      '',
    ],
    [
      'a branch phone alone',
      { staff: { id: 7, name: '' } as Visit['staff'] },
      'A, B',
      'Телефон филиала: +74950000000',
    ],
  ])('with %s leaves out what is missing', (_case, overrides, title, notes) => {
    expect(buildVisitCalendarEvent(visit(overrides), t)).toMatchObject({ title, notes });
  });

  test('the .ics event carries the instants in UTC and escapes the texts', () => {
    const ics = buildIcsEvent(
      {
        title: 'A, B',
        startDate: '2023-09-12T07:00:00.000Z',
        endDate: '2023-09-12T08:30:00.000Z',
        notes: 'x\ny',
      },
      { uid: 'u', stamp: '2023-09-01T00:00:00.000Z' },
    );
    expect(ics).toContain('DTSTART:20230912T070000Z\r\n');
    expect(ics).toContain('DTEND:20230912T083000Z\r\n');
    // A comma separates values in iCalendar text and a raw line break ends the property, so both
    // must arrive escaped: a backslash before the comma, and a backslash followed by the letter n.
    expect(ics).toContain('SUMMARY:A\\, B\r\n');
    expect(ics).toContain('DESCRIPTION:x\\ny\r\n');
  });
});

/**
 * Serves as the target of several routes. The route name goes into the testID and the params into
 * the text as JSON, with null for absent params; keys holding undefined vanish in that form.
 */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();

function renderSuccess(userVisit: Visit | undefined, { isUAE = false } = {}) {
  // Running the reducer on undefined state yields the initial value of the slices; the company
  // slice is then replaced whole, leaving just the country that selects the menu.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = createStore(rootReducer, {
    ...initial,
    company: { country: { country_id: isUAE ? CountryID.UAE : 1 } as Country },
  } as RootState);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Book success" component={BookSuccess} initialParams={{ userVisit }} />
          <Stack.Screen name="Main" component={Landing} />
          <Stack.Screen name="Visit info" component={Landing} />
          <Stack.Screen name="Move dates list" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('"Book success"', () => {
  // The test on missing coordinates expects no map call at all, which holds only if the call made
  // by the test before it is forgotten.
  beforeEach(() => jest.clearAllMocks());

  test('a branch visit: directions at the branch with the event of "visitInfo", then the visit info and the way home', async () => {
    renderSuccess(visit());
    expect(await screen.findByText('Вы успешно записаны')).toBeTruthy();
    // Drops whatever was recorded up to now, so the exact list below holds the press alone.
    clearRecordedAnalyticsEvents();
    fireEvent.press(screen.getByText('Проложить маршрут'));
    expect(mapApps.showLocation).toHaveBeenCalledWith({
      latitude: 55.76,
      longitude: 37.6,
      title: 'Проложить маршрут',
      message: 'Выберите приложение, которое нужно открыть',
    });
    expect(getRecordedAnalyticsEvents('appmetrica').map((event) => event.name)).toEqual([
      'visitInfo_showOnMap_click',
    ]);
    fireEvent.press(screen.getByText('Информация о визите'));
    // The visit consists of plain JSON values, so it survives the round trip through Landing's
    // text unchanged.
    expect(JSON.parse((await screen.findByTestId('landed-Visit info')).props.children)).toEqual({
      userVisit: visit(),
    });
  });

  test('a branch without coordinates opens no map app, and still reports the press', async () => {
    // A zero latitude is enough to count as no coordinates; the longitude is still 37.6.
    renderSuccess(visit({ company: { ...company, coordinate_lat: 0 } }));
    const directions = await screen.findByText('Проложить маршрут');
    clearRecordedAnalyticsEvents();
    fireEvent.press(directions);
    expect(mapApps.showLocation).not.toHaveBeenCalled();
    expect(getRecordedAnalyticsEvents('appmetrica').map((event) => event.name)).toEqual([
      'visitInfo_showOnMap_click',
    ]);
  });

  test.each([
    ['a visit at home', homeVisit, 'Чтобы изменить запись обратитесь в чат поддержки'],
    [
      'a branch that forbids moving',
      visit({ allow_change_record: false }),
      'Изменение записи запрещено в этом филиале. Попробуйте отменить запись или обратитесь в чат поддержки',
    ],
  ])('moving %s shows its notice and opens no move screen', async (_case, userVisit, notice) => {
    renderSuccess(userVisit);
    fireEvent.press(await screen.findByText('Перенести запись'));
    expect(await screen.findByText(notice)).toBeTruthy();
    // Waiting for the notice first gives the press time to take effect, so the missing route means
    // a refusal rather than a check made too early.
    expect(screen.queryByTestId('landed-Move dates list')).toBeNull();
  });

  test('moving a visit that the branch allows opens the move screen with that visit', async () => {
    renderSuccess(visit());
    fireEvent.press(await screen.findByText('Перенести запись'));
    expect(JSON.parse((await screen.findByTestId('landed-Move dates list')).props.children)).toEqual({
      userVisit: visit(),
    });
  });

  test('a visit at home says the barber will come and offers no directions', async () => {
    renderSuccess(homeVisit);
    expect(await screen.findByText('Барбер приедет к вам в назначенное время')).toBeTruthy();
    expect(screen.queryByText('Проложить маршрут')).toBeNull();
  });

  test('the UAE menu of a branch visit lists directions, the calendar and moving; "Done" goes home', async () => {
    // The interface language follows the country through a provider these tests leave out.
    renderSuccess(visit(), { isUAE: true });
    expect(await screen.findByText('Вы успешно записаны')).toBeTruthy();
    for (const label of ['Проложить маршрут', 'Добавить в календарь', 'Перенести запись'])
      expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText('Готово'));
    expect(await screen.findByTestId('landed-Main')).toBeTruthy();
  });

  test('without a visit: the texts and both UAE buttons, and the visit-info button does nothing', async () => {
    renderSuccess(undefined, { isUAE: true });
    expect(await screen.findByText('Вы успешно записаны')).toBeTruthy();
    // queryByText returns null where getByText would throw; the heading found above proves the
    // screen has rendered by now.
    expect(screen.queryByText('Добавить в календарь')).toBeNull();
    expect(screen.getByText('Готово')).toBeTruthy();
    fireEvent.press(screen.getByText('Информация о визите'));
    expect(screen.queryByTestId('landed-Visit info')).toBeNull();
  });

  test('a refused calendar permission opens the app settings; another failure says nothing', async () => {
    // The spy calls through until a once-only rejection is queued; each of the two presses
    // consumes one.
    const present = jest.spyOn(calendarEvent, 'presentEventCreatingDialog');
    const settings = jest.spyOn(systemSettings, 'openAppSettings').mockResolvedValue(true);
    renderSuccess(visit());
    present.mockRejectedValueOnce(new CalendarPermissionError());
    fireEvent.press(await screen.findByText('Добавить в календарь'));
    await waitFor(() => expect(settings).toHaveBeenCalledTimes(1));
    present.mockRejectedValueOnce(new Error('busy'));
    fireEvent.press(screen.getByText('Добавить в календарь'));
    // The press's own promises settle within one turn of the event loop; the turn runs inside act, as
    // a stack card may end its transition meanwhile.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // The second dialog call proves the second press got through, so the unchanged settings count
    // means its error was passed over.
    expect(present).toHaveBeenCalledTimes(2);
    expect(settings).toHaveBeenCalledTimes(1);
  });
});
