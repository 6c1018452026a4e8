/*
 * Checks the branch screen in its Russian and UAE looks: the list and tabs, the search, the choice
 * in the branch sheet and the date pattern of a card. The stored country selects the look, while
 * the city stays the same. Time is faked, so the sheet's movements are stepped by hand.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Companies } from '../screens/Companies';
import { renderScreen } from '../__fixtures__/renderScreen';
import { makeCompany } from '../__fixtures__/companies';

// Jest hoists this call above the imports, so the screen gets the stub and its token update
// resolves at once.
jest.mock('@/modules/Authentication/notifications', () => ({
  useNotifications: () => ({ updateToken: () => Promise.resolve() }),
}));

const RUSSIA = { country: 'Россия', country_id: 1 };
const UAE = { country: 'United Arab Emirates', country_id: 9 };
const CITY = { city: 'Москва', city_id: 1, country: 'Россия', country_id: 1, amount_of_branches: 2 };
const OPEN = makeCompany({ id: 11, title: 'Velmoran Тверская', address: 'ул. Тверская, 12', city_id: 1 });
const CLOSED = makeCompany({
  id: 12,
  title: 'Velmoran Сити',
  address: 'Пресненская наб., 8',
  city_id: 1,
  active: false,
});
/**
 * Fake milliseconds given to the sheet for sliding in and then for leaving.
 */
const SHEET_IN = 300;
const SHEET_OUT = 700;

/**
 * Both looks list the same two branches, since both have city_id 1; the third one, with city_id 2,
 * is there to be filtered out.
 */
function renderCompanies(country: typeof RUSSIA, params: object = {}) {
  return renderScreen({
    name: 'Companies',
    component: Companies,
    params: { city: CITY, ...params },
    preloaded: { company: { country } },
    companies: [OPEN, CLOSED, makeCompany({ city_id: 2, address: 'Невский пр., 48' })],
    otherRoutes: ['Main', 'Book appointment'],
  });
}

describe('Companies screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens on the list of the city; the map tab comes first in the bar', async () => {
    renderCompanies(RUSSIA);
    expect(await screen.findByText('ул. Тверская, 12')).toBeTruthy();
    expect(screen.queryByText('Невский пр., 48')).toBeNull();
    const tabs = screen.getAllByRole('tab');
    expect(within(tabs[0]).getByText('На карте')).toBeTruthy();
    expect(within(tabs[1]).getByText('Списком')).toBeTruthy();
  });

  test('a search without hits shows the Russian two-line text', async () => {
    renderCompanies(RUSSIA);
    fireEvent.changeText(await screen.findByPlaceholderText('Поиск филиала'), 'zzz');
    expect(await screen.findByText('По запросу “zzz” ничего не найдено.\nПопробуйте снова.')).toBeTruthy();
  });

  test('the Russian sheet refuses a closed branch; the UAE sheet lets it be chosen', async () => {
    const ru = renderCompanies(RUSSIA);
    fireEvent.press(await screen.findByText('Пресненская наб., 8'));
    expect(await screen.findByText('Понятно')).toBeTruthy();
    expect(screen.queryByText('Выбрать филиал')).toBeNull();
    // The Russian tree goes first, so the second half runs on one mounted screen with its own
    // store and cache.
    ru.unmount();

    const uae = renderCompanies(UAE, {
      afterSelect: { to: 'Book appointment', params: { fromActions: true } },
    });
    fireEvent.press(await screen.findByText('Пресненская наб., 8'));
    fireEvent.press(await screen.findByTestId('select-company-button'));
    // A press while the sheet still slides in is kept: the sheet comes in, then goes.
    await act(async () => {
      // Two separate steps let React apply what the end of the slide-in sets off before the clock
      // moves on to the slide-out.
      jest.advanceTimersByTime(SHEET_IN);
    });
    await act(async () => {
      jest.advanceTimersByTime(SHEET_OUT);
    });
    // The store must hold the same object that was seeded into the cache, not a copy.
    expect(uae.store.getState().company.company).toBe(CLOSED);
    const probe = await screen.findByTestId('probe-Book appointment');
    // The `to` of afterSelect has become the route, and its params arrive merged with the chosen
    // branch.
    expect(JSON.parse(String(probe.props.children))).toEqual({ company: CLOSED, fromActions: true });
  });

  test('mend: the UAE list card prints the nearest slot with the UAE pattern, as the branch sheet does', async () => {
    renderScreen({
      name: 'Companies',
      component: Companies,
      params: { city: CITY },
      preloaded: { company: { country: UAE } },
      companies: [{ ...OPEN, next_slot: '2030-01-01T13:00:00+04:00' }],
    });
    // The slot's written hour, 13:00, has to appear as it stands.
    expect(await screen.findByText('01 January at 13:00')).toBeTruthy();
    // The Russian joining word between date and time must not appear.
    expect(screen.queryByText(/ в /)).toBeNull();
  });
});
