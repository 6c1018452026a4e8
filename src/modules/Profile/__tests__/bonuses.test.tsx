/*
 * Checks how the cashback screen behaves for the replies its single API read can give: no branch,
 * a failed read, no card, a card with data, and a card with empty lists. The screen is mounted on
 * top of a blank one by openBonuses, and the spy on getCashback decides what it receives. The spy
 * therefore has to be set before openBonuses runs. Assertions first wait for a text to appear and
 * then check what must be absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PROFILE_NAVIGATION } from '@/navigation/routes';
import { api } from '@/services/api';
import type { CashbackReply, Company } from '@/services/types';
import { BRANCH, renderProfileScreen, RU } from '../__fixtures__/renderProfileScreen';
import { BonusesScreen } from '../screens/Bonuses';

const BACK = 'Previous';
const NOT_ACTIVE = 'Упс, не активирован кэшбек';

/**
 * A blank screen placed under the bonuses screen, so that closing the sheet has a route to go back
 * to.
 */
function Previous() {
  return null;
}

/**
 * Wraps a body in the `data` envelope the screen unpacks. The cast covers the remaining response
 * fields, which are left out here.
 */
function reply(body: CashbackReply) {
  return Promise.resolve({ data: body } as Awaited<ReturnType<typeof api.yclients.getCashback>>);
}

/**
 * Pass null for "no branch": undefined would trigger the default and give BRANCH. The null is
 * turned back into undefined for the preloaded state.
 */
function openBonuses(company: Company | null = BRANCH) {
  const rendered = renderProfileScreen(BACK, Previous, {
    preloaded: { company: { country: RU, company: company ?? undefined } },
    otherScreens: { [PROFILE_NAVIGATION.BONUSES]: BonusesScreen },
  });
  act(() => rendered.navigation.navigate(PROFILE_NAVIGATION.BONUSES));
  return rendered;
}

afterEach(() => jest.restoreAllMocks());

test('without a branch nothing is read; the sheet opens, and closing it goes back', async () => {
  // The spy has no replacement reply, since the test expects zero calls.
  const read = jest.spyOn(api.yclients, 'getCashback');
  const { navigation } = openBonuses(null);
  expect(await screen.findByText(NOT_ACTIVE)).toBeTruthy();
  expect(read).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(BACK));
});

test('a failed read shows its red notice and the connection error, never a zero balance nor the not-activated sheet (mend)', async () => {
  const read = jest.spyOn(api.yclients, 'getCashback').mockRejectedValue({ message: 'down' });
  openBonuses();
  expect((await screen.findByTestId('notice')).props.children).toBe(
    'Не удалось загрузить кэшбэк|При загрузке данных кэшбэка произошла ошибка',
  );
  expect(screen.getByText(/Произошла ошибка соединения/)).toBeTruthy();
  // A failed read leaves the balance unknown, so drawing it as 0 would mislead the client.
  expect(screen.queryByText('0 руб.')).toBeNull();
  expect(screen.queryByText(NOT_ACTIVE)).toBeNull();

  // A pull reads again; the card shows once the read goes through.
  read.mockImplementation(() =>
    reply({ available: true, data: { balance: 750, promotionRules: [], history: [] } } as CashbackReply),
  );
  // The pull gesture is not simulated: the handler is taken from the refresh control and awaited,
  // so the second read ends inside act.
  await act(async () => {
    await screen.getByTestId('bonuses-screen').props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByText('750 руб.')).toBeTruthy();
});

test('no card at the branch opens the sheet over a zero balance', async () => {
  jest.spyOn(api.yclients, 'getCashback').mockImplementation(() => reply({ available: false }));
  openBonuses();
  expect(await screen.findByText(NOT_ACTIVE)).toBeTruthy();
  // A reply with `available: false` carries no data, and the balance behind the sheet falls back
  // to 0.
  expect(screen.getByText('0 руб.')).toBeTruthy();
});

test('a card shows its balance and rules first; the history colours earned and spent sums', async () => {
  jest.spyOn(api.yclients, 'getCashback').mockImplementation(() =>
    reply({
      available: true,
      data: {
        balance: 750,
        promotionRules: ['Кэшбэк 5%'],
        history: [
          { date: '2026-12-22', sum: 140 },
          { date: '2026-11-30', sum: 0 },
        ],
      },
    }),
  );
  openBonuses();
  expect(await screen.findByText('750 руб.')).toBeTruthy();
  // The rules tab opens once the card has been read, a render after the balance.
  expect(await screen.findByText('Условие №1')).toBeTruthy();
  fireEvent.press(screen.getByText('История кэшбека'));
  const earned = await screen.findByText('140 руб.');
  // Text matches in full, so this finds the zero history row and not "140 руб." or the 750
  // balance. A sum of 0 takes the red colour of spent sums; 140 is green.
  const zero = screen.getByText('0 руб.');
  expect(earned).toHaveStyle({ color: '#5BAD5B' });
  expect(zero).toHaveStyle({ color: '#E21B1B' });
  expect(screen.queryByText(NOT_ACTIVE)).toBeNull();
});

test('empty rules and history each show their own empty text', async () => {
  jest
    .spyOn(api.yclients, 'getCashback')
    .mockImplementation(() =>
      reply({ available: true, data: { balance: 0, promotionRules: [], history: [] } }),
    );
  openBonuses();
  expect(await screen.findByText(/Чтобы узнать о программе лояльности/)).toBeTruthy();
  fireEvent.press(screen.getByText('История кэшбека'));
  expect(await screen.findByText('У вас еще не было операций по карте лояльности')).toBeTruthy();
});
