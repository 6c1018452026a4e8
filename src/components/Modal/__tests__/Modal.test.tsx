/*
 * Tests the Russian branch sheet together with the blocks that share its wording: the location
 * row, the phone text and the UAE card. renderOnRoute supplies a store and a route, the two inputs
 * that choose the sheet's button. renderInLanguage supplies the real locale and translation
 * providers, so plural forms can be checked in both languages; the tests before it render without
 * those providers and expect the default Russian texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Modal } from '..';
import { LocationItem } from '@/components/LocationItem';
import { PhoneText } from '@/components/PhoneText';
import { AboutCompanyCard } from '@/components/uaeBlocks';
import { makeKitStore } from '@/components/__testUtils__/renderWithStore';
import { setCompany } from '@/state/slices/company';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Company } from '@/services/types';
import { LocaleProvider, TranslateProvider } from '@/localisation';
import { setPreferredLanguages } from '@/platform/deviceLocale';

/**
 * Schedule, phone and staff count are empty, so the plain branch yields three fallback texts;
 * tests spread it and change the one field they need.
 */
const branch: Company = {
  id: 11,
  title: 'Velmoran Тверская',
  address: 'ул. Тверская, 7',
  city: 'Москва',
  city_id: 1,
  country: 'Россия',
  country_id: 1,
  coordinate_lat: 55.76,
  coordinate_lon: 37.61,
  schedule: '',
  next_slot: '2030-05-14T09:30:00+03:00',
  phone: '',
  active_staff_count: 0,
  currency_short_title: '₽',
  active: true,
};

/**
 * The route comes straight from the context, so no navigator is needed; without a stored branch
 * the store keeps its initial state.
 */
function renderOnRoute(ui: ReactElement, routeName: string, stored?: Company) {
  const store = makeKitStore();
  if (stored) store.dispatch(setCompany(stored));
  return render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
        {ui}
      </NavigationRouteContext.Provider>
    </Provider>,
  );
}

/**
 * Builds fresh mocks on each call, so counts do not carry over between tests.
 */
const handlers = () => ({
  handleModalClose: jest.fn(),
  handleModalHide: jest.fn(),
  handleGetDirectionsPress: jest.fn(),
  handleSelectCompanyPress: jest.fn(),
  handleChangeCompanyPress: jest.fn(),
  handlePressPhone: jest.fn(),
});

describe('Russian branch sheet', () => {
  test('the stored branch on "Main" offers to change it; on Companies, or another branch, to select', () => {
    const calls = handlers();
    const { unmount } = renderOnRoute(<Modal company={branch} visible {...calls} />, 'Main', branch);
    fireEvent.press(screen.getByText('Сменить филиал'));
    expect(calls.handleChangeCompanyPress).toHaveBeenCalledTimes(1);
    unmount();
    // The branch and the store content are the same as before; the route name alone turns the
    // button from change to select.
    renderOnRoute(<Modal company={branch} visible {...calls} />, 'Companies', branch);
    fireEvent.press(screen.getByText('Выбрать филиал'));
    expect(calls.handleSelectCompanyPress).toHaveBeenCalledTimes(1);
  });

  test('empty facts show "Не указано", never a staff count of 0; the slot prints by DATE_IN_TIME', () => {
    renderOnRoute(<Modal company={branch} visible {...handlers()} />, 'Main');
    // Hours, staff and the phone's own text.
    expect(screen.getAllByText('Не указано')).toHaveLength(3);
    // The anchors demand the whole text, with the clock time as written in next_slot.
    expect(screen.getByText(/^14 мая в 09:30$/)).toBeTruthy();
  });

  test('an inactive branch shows the not-available notice whose button only closes the sheet', () => {
    const calls = handlers();
    // The branch is also the stored one and the route is Main, so being inactive must win over the
    // change button.
    renderOnRoute(<Modal company={{ ...branch, active: false }} visible {...calls} />, 'Main', branch);
    expect(screen.getByText('Филиал недоступен')).toBeTruthy();
    expect(screen.queryByText('Выбрать филиал')).toBeNull();
    fireEvent.press(screen.getByText('Понятно'));
    expect(calls.handleModalClose).toHaveBeenCalledTimes(1);
    expect(calls.handleChangeCompanyPress).not.toHaveBeenCalled();
  });
});

/** Renders in the device's language, which holds while no country is chosen. */
function renderInLanguage(language: 'ru' | 'en', ui: ReactElement) {
  // The returned value is put back in the finally block, so a render that throws does not leave
  // the device languages changed.
  const saved = setPreferredLanguages([language === 'en' ? 'en-GB' : 'ru-RU']);
  try {
    return render(
      <Provider store={makeKitStore()}>
        <LocaleProvider>
          <TranslateProvider>{ui}</TranslateProvider>
        </LocaleProvider>
      </Provider>,
    );
  } finally {
    setPreferredLanguages(saved);
  }
}

describe('branch blocks', () => {
  // Russian plurals follow the last digits: 21 takes the form of 1 and 3 takes the few form, but
  // 12 falls within 11 to 14 and takes the many form. Zero and undefined give the dash instead.
  test.each([
    [0, '—'],
    [undefined, '—'],
    [21, '21 филиал'],
    [3, '3 филиала'],
    [12, '12 филиалов'],
  ])('LocationItem with %s branches shows "%s"', (count, text) => {
    // Rendered without a locale provider, so the Russian forms rest on the default locale.
    render(<LocationItem title="Москва" amountOfBranches={count} onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('LocationItem with hideBranchesCount shows neither count nor dash', () => {
    render(<LocationItem title="Москва" amountOfBranches={4} hideBranchesCount onPress={jest.fn()} />);
    expect(screen.queryByText('—')).toBeNull();
    expect(screen.queryByText(/филиал/)).toBeNull();
  });

  test('PhoneText without a phone still passes the press on with the empty phone', () => {
    const handlePressPhone = jest.fn();
    render(<PhoneText phone="" handlePressPhone={handlePressPhone} />);
    fireEvent.press(screen.getByText('Не указано'));
    expect(handlePressPhone).toHaveBeenCalledWith('');
  });

  test('the UAE card without a phone shows not specified and offers no press there', () => {
    const handlePhonePress = jest.fn();
    render(
      <AboutCompanyCard
        title="Velmoran Marina"
        staffCount={5}
        handleGetDirectionsPress={jest.fn()}
        handlePhonePress={handlePhonePress}
      />,
    );
    expect(screen.getByText('5 сотрудников')).toBeTruthy();
    // Several unset facts may share this text, and getByText throws on more than one match, so the
    // first is taken.
    fireEvent.press(screen.getAllByText('Не указано')[0]);
    expect(handlePhonePress).not.toHaveBeenCalled();
  });
});

// Last: the translation providers leave their language applied for the rest of the file.
describe('counts follow the rule of the interface language', () => {
  // 21 and 22 tell the two rules apart: Russian goes by the last digits and gives them the forms
  // of 1 and 3, while English uses the plural for both, keeping the singular for 1 alone.
  test.each<['ru' | 'en', number, string]>([
    ['ru', 1, '1 филиал'],
    ['ru', 3, '3 филиала'],
    ['ru', 12, '12 филиалов'],
    ['ru', 21, '21 филиал'],
    ['ru', 22, '22 филиала'],
    ['en', 1, '1 branch'],
    ['en', 2, '2 branches'],
    ['en', 3, '3 branches'],
    ['en', 21, '21 branches'],
    ['en', 22, '22 branches'],
  ])('%s: LocationItem with %i branches reads "%s"', (language, count, text) => {
    renderInLanguage(language, <LocationItem title="Москва" amountOfBranches={count} onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each<['ru' | 'en', number, string]>([
    ['ru', 1, '1 сотрудник'],
    ['ru', 2, '2 сотрудника'],
    ['ru', 5, '5 сотрудников'],
    ['ru', 21, '21 сотрудник'],
    ['en', 1, '1 employee'],
    ['en', 2, '2 employees'],
    ['en', 21, '21 employees'],
  ])('%s: a staff of %i reads "%s" on the Russian sheet and the UAE card', (language, count, text) => {
    const sheet = renderInLanguage(
      language,
      <Modal company={{ ...branch, active_staff_count: count }} visible {...handlers()} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // The sheet is removed before the card is rendered, so the text found next can only be the
    // card's.
    sheet.unmount();
    renderInLanguage(
      language,
      <AboutCompanyCard
        title="Velmoran Marina"
        staffCount={count}
        handleGetDirectionsPress={jest.fn()}
        handlePhonePress={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
