/*
 * Renders single home views inside the home wrapper and checks what the customer sees. It covers
 * the greetings of both editions, the bell picture, the press lock of asynchronous tiles and the
 * error view of the promotions. Each test mounts its element through renderIn, with a world that
 * may name an edition and a branch, and then queries the shared screen object. Handlers that a
 * case does not examine are filled with noop.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Action } from '../screens/Main/views/common/Action';
import { GreetingsHeader } from '../screens/Main/views/common/GreetingsHeader';
import { GreetingsAndActions } from '../screens/Main/views/uae/GreetingsAndActions';
import { PromotionsList } from '../screens/Main/views/common/PromotionsList';
import { Promotions } from '../screens/Main/views/uae/Promotions';
import { makeHomeWrapper, type HomeWorld } from '../__testUtils__/harness';

function renderIn(ui: React.ReactElement, world: HomeWorld = {}) {
  // The capital letter is needed: JSX takes a lowercase tag for a built-in element, not for a
  // component.
  const { wrapper: Wrapper } = makeHomeWrapper(world);
  return render(<Wrapper>{ui}</Wrapper>);
}

const noop = () => undefined;

describe('Russian greeting header', () => {
  // The last column is the expected cashback line, and null means that there must be none. A
  // balance of 0 hides the line just as a missing balance does, while 150 at a branch without a
  // currency is shown in ₽.
  test.each<[string, HomeWorld, string | undefined, number | undefined, string, string | null]>([
    ['signed out, no branch', {}, undefined, undefined, 'Привет', null],
    ['a name, a zero balance', { company: { currency_short_title: '₽' } }, 'Иван', 0, 'Привет, Иван', null],
    [
      'a balance at a branch without a currency',
      { company: { currency_short_title: '' } },
      'Иван',
      150,
      'Привет, Иван',
      'Кэшбэк в филиале: 150 ₽',
    ],
  ])('%s', (_case, world, name, balance, greeting, cashback) => {
    renderIn(
      <GreetingsHeader
        name={name}
        balance={balance}
        handleCallPress={noop}
        notificationUnreadCount={0}
        handleBellPress={noop}
        handleSelectCompanyPress={noop}
      />,
      world,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent(greeting);
    // No case sets a branch title, so the expected one comes from the harness's default branch.
    const branchTitle = world.company ? 'Velmoran Тверская' : 'Выберите барбершоп';
    expect(screen.getByText(branchTitle)).toBeOnTheScreen();
    // The absence check needs queryByTestId, since getByTestId throws when nothing is found.
    if (cashback) expect(screen.getByTestId('cashback-line')).toHaveTextContent(cashback);
    else expect(screen.queryByTestId('cashback-line')).toBeNull();
  });

  test.each([
    [2, 'picture-icons-notification'],
    [0, 'picture-icons-notificationEmpty'],
  ])('%s unread items show %s', (count, picture) => {
    renderIn(
      <GreetingsHeader
        handleCallPress={noop}
        notificationUnreadCount={count}
        handleBellPress={noop}
        handleSelectCompanyPress={noop}
      />,
    );
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });
});

test.each<[string | undefined, string, string]>([
  [undefined, 'Hello', 'Welcome to Velmoran'],
  ['', 'Hello', 'Welcome to Velmoran'],
  ['Omar', 'Omar', 'Hello, welcome to Velmoran'],
])('UAE greeting for the name %j', (username, big, small) => {
  // With a name, the name takes the big line and the hello moves to the small one. An empty name
  // counts as no name.
  renderIn(
    <GreetingsAndActions
      username={username}
      handleBellPress={noop}
      handlePhonePress={noop}
      notificationUnreadCount={0}
    />,
    { edition: 'uae' },
  );
  expect(screen.getByTestId('greeting')).toHaveTextContent(big);
  expect(screen.getByText(small)).toBeOnTheScreen();
});

describe('booking tile presses', () => {
  test('an asynchronous tile ignores presses until its action settles, a rejection included', async () => {
    let settle: (value?: unknown) => void = noop;
    // Each call points settle at the reject function of its own new promise, so the test decides
    // when the action ends.
    const onPress = jest.fn(() => new Promise((_resolve, reject) => (settle = reject)));
    renderIn(<Action title="Повторно" icon="repeatVisit" onPress={onPress} async />);
    const tile = screen.getByTestId('action-repeatVisit');
    // Both presses fall inside one act, before its updates are flushed, so a lock kept only in
    // rendered state could let the second one through.
    await act(async () => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('action-busy')).toBeOnTheScreen();
    // Rejecting is the harder case: the tile must unlock after a failure as well as after a
    // success.
    await act(async () => settle(new Error('no visits')));
    expect(screen.queryByTestId('action-busy')).toBeNull();
    // Three presses in all give two calls, because only the second press met the lock.
    await act(async () => fireEvent.press(tile));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('other tiles run their action on every press', () => {
    const onPress = jest.fn();
    renderIn(<Action title="На услугу" icon="toService" onPress={onPress} />);
    // Without the async prop there is no lock, so two presses in a row give two calls.
    fireEvent.press(screen.getByTestId('action-toService'));
    fireEvent.press(screen.getByTestId('action-toService'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('promotions that could not be read', () => {
  test.each([
    ['Russian', PromotionsList],
    ['UAE', Promotions],
  ])(
    '%s: the connection error stands in place of the promotions (mend: Home has an error view)',
    (_edition, List) => {
      // The list is empty and not loading, so only the error tells this case apart from having no
      // promotions.
      renderIn(
        <List
          promotions={[]}
          promotionsIsLoading={false}
          promotionsError={new Error('offline')}
          handlePromotionPress={noop}
        />,
      );
      // No edition is named in the world, so both lists show the same Russian text.
      expect(screen.getByTestId('promotions-error')).toHaveTextContent(/Произошла ошибка соединения/);
    },
  );
});
