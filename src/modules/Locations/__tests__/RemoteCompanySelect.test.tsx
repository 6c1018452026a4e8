/*
 * Renders the branch picker inside a store and query cache seeded by renderScreen, then drives it
 * through visible texts and test ids. One path is a branch tap that must reach the onSelectCompany
 * callback, another is a search without a match, and the last is a change of country that must
 * reach the store. The tests share one recorder of console notices, so its count covers the whole
 * suite and is checked only after the last test.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { SET_COUNTRY } from '@/state/slices/company';
import { RemoteCompanySelect } from '../screens/RemoteCompanySelect';
import { renderScreen } from '../__fixtures__/renderScreen';
import { makeCompany } from '../__fixtures__/companies';
import { recordCallbackParamNotices } from '../__fixtures__/callbackParamNotice';

const RUSSIA = { country: 'Россия', country_id: 1 };
const MOSCOW_NORTH = makeCompany({ id: 1, address: '', title: 'Север', city: 'Москва', country_id: 1 });
const MOSCOW_SOUTH = makeCompany({ id: 2, address: '', title: 'Юг', city: 'Москва', country_id: 1 });
const DUBAI = makeCompany({ id: 3, address: '', title: 'Home', city: 'Dubai', country_id: 9 });
const BRANCH = makeCompany({ id: 9 });

/**
 * Starts with Russia and a stored branch, so a change of country has something to keep or drop.
 * The Dubai entry sits between the two Moscow ones, which makes the filter visible in both the row
 * count and the row order.
 */
function renderPicker(onSelectCompany = jest.fn()) {
  const rendered = renderScreen({
    name: 'Remote company select',
    component: RemoteCompanySelect,
    params: { onSelectCompany },
    preloaded: { company: { country: RUSSIA, company: BRANCH } },
    remoteCompanies: [MOSCOW_NORTH, DUBAI, MOSCOW_SOUTH],
  });
  return { ...rendered, onSelectCompany };
}

describe('remote branch picker', () => {
  // Every test opens the picker with a callback; the library notes it for the first one only.
  let notices: () => number;
  // Has to run before the first render, because the notice belongs to the first test that opens
  // the picker and would be missed by a later recorder.
  beforeAll(() => {
    notices = recordCallbackParamNotices();
  });
  afterAll(() => {
    expect(notices()).toBe(1);
    jest.mocked(console.warn).mockRestore();
  });

  test('lists the home-visit branches of the selected country, one row per branch, and hands a tap back', async () => {
    const { onSelectCompany } = renderPicker();
    const rows = await screen.findAllByText('Москва');
    expect(rows).toHaveLength(2);
    expect(screen.queryByText('Dubai')).toBeNull();
    // With Dubai filtered out, the list North, Dubai, South leaves South at index 1, so the
    // callback must get the second Moscow branch although both rows show the same text.
    fireEvent.press(rows[1]);
    expect(onSelectCompany).toHaveBeenCalledWith(MOSCOW_SOUTH);
  });

  test('a search that matches only another country quotes the text', async () => {
    renderPicker();
    fireEvent.changeText(await screen.findByPlaceholderText('Найти город'), 'Dubai');
    expect(await screen.findByText('По запросу “Dubai” ничего не найдено.\nПопробуйте снова.')).toBeTruthy();
  });

  test('the countries sheet names the countries in Russian; the selected one again keeps the branch, another one is stored under its own name', async () => {
    const { store, actions } = renderPicker();
    fireEvent.press(await screen.findByTestId('remote-country-title'));
    const list = await screen.findByTestId('remote-countries-list');
    expect(list).toBeTruthy();
    expect(screen.getByText('2 филиала')).toBeTruthy();
    // The name can be on screen more than once while the sheet is open, so the last match is the
    // one pressed.
    fireEvent.press(screen.getAllByText('Россия').at(-1)!);
    // Identity, not equality: pressing the country already selected must leave the very same
    // branch object in the store.
    expect(store.getState().company.company).toBe(BRANCH);
    fireEvent.press(await screen.findByTestId('remote-country-title'));
    fireEvent.press(await screen.findByText('ОАЭ'));
    // Two countries were pressed but only the second differs from the stored one, so exactly one
    // action is expected.
    expect(actions.filter((action) => action.type === SET_COUNTRY)).toHaveLength(1);
    // The sheet showed "ОАЭ", yet the stored name is the English one. toEqual ignores undefined
    // fields, so the old branch may be either removed or set to undefined.
    expect(store.getState().company).toEqual({
      country: expect.objectContaining({ country_id: 9, country: 'United Arab Emirates' }),
    });
  });
});
