/*
 * Checks the main profile screen: which rows the menu offers per edition and branch, when the
 * e-mail banner appears, and what the logout and rating rows start. renderMain mounts the screen
 * with the row targets registered as probes, while menuLabels reduces the rendered buttons to an
 * ordered list of texts. Network and store-review calls are replaced by spies, so the outcome
 * depends on the preloaded company and profile alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PROFILE_NAVIGATION } from '@/navigation/routes';
import { storeReview } from '@/platform/storeReview';
import { api } from '@/services/api';
import { logOut } from '@/state/sagas/auth';
import { BRANCH, PROFILE, renderProfileScreen, RU, UAE } from '../__fixtures__/renderProfileScreen';
import { ANDROID_APP_ID, IOS_APP_ID, Main } from '../screens/Main';

const ROUTES = [
  PROFILE_NAVIGATION.PERSONAL_INFORMATION_SETTINGS,
  PROFILE_NAVIGATION.VISITS,
  PROFILE_NAVIGATION.ORDERS_HISTORY,
  PROFILE_NAVIGATION.BONUSES,
  PROFILE_NAVIGATION.NOTIFICATION_SETTINGS,
];

type Node = ReturnType<typeof screen.getByText>;

/**
 * Collects the text depth first: a string is returned as it is, and an element gives the joined
 * texts of its children. A label split over nested elements thus reads as one string.
 */
function textOf(node: Node | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * Labels come in tree order, so comparing the list also checks the order of the rows. Buttons
 * without text, such as icon buttons, give '' and are filtered out.
 */
function menuLabels(): string[] {
  return screen.getAllByRole('button').map(textOf).filter(Boolean);
}

/**
 * Options are spread last, so a caller can replace the registered routes as well as add state.
 */
function renderMain(options: Parameters<typeof renderProfileScreen>[2] = {}) {
  return renderProfileScreen(PROFILE_NAVIGATION.MAIN, Main, { otherRoutes: ROUTES, ...options });
}

afterEach(() => jest.restoreAllMocks());

describe('the menu of each edition', () => {
  test.each([
    [
      'Russian edition without a branch',
      { country: RU },
      [
        'Персональная информация',
        'Мои визиты',
        'Мои заказы',
        'Настройки',
        'Оценить приложение',
        'Выйти',
        'Удалить аккаунт',
      ],
    ],
    [
      'Russian edition with a branch: bonuses before the settings',
      { country: RU, company: BRANCH },
      [
        'Персональная информация',
        'Мои визиты',
        'Мои заказы',
        'Бонусы',
        'Настройки',
        'Оценить приложение',
        'Выйти',
        'Удалить аккаунт',
      ],
    ],
    [
      'UAE edition, a branch changes nothing',
      { country: UAE, company: BRANCH },
      ['Personal information', 'My visits', 'Settings', 'Rate App', 'Exit', 'Delete account'],
    ],
  ])('%s', async (_case, company, expected) => {
    renderMain({ preloaded: { company } });
    // The menu is read in one go with no retry, so the screen must be there first.
    await screen.findByTestId('profile-main-screen');
    expect(menuLabels()).toEqual(expected);
  });

  test('a row with a route opens it', async () => {
    renderMain();
    fireEvent.press(await screen.findByText('Мои заказы'));
    expect(await screen.findByTestId(`probe-${PROFILE_NAVIGATION.ORDERS_HISTORY}`)).toBeTruthy();
  });
});

describe('the e-mail banner', () => {
  test.each([
    ['a confirmed address hides it', PROFILE, false],
    ['an unconfirmed address shows it', { ...PROFILE, verifyEmail: false }, true],
    [
      'no profile (none read yet, or a failed read) hides it (mend: no banner claims what the profile has not said)',
      null,
      false,
    ],
  ])('%s', async (_case, profile, isShown) => {
    // The read stays pending, so the banner can go only by the profile handed to the render
    // helper.
    jest.spyOn(api.settings, 'getProfile').mockReturnValue(new Promise(() => undefined));
    renderMain({ profile });
    await screen.findByTestId('profile-main-screen');
    expect(!!screen.queryByText('Пожалуйста, подтвердите свой email')).toBe(isShown);
  });

  test('a pull that reads a confirmed address removes it on the spot', async () => {
    const read = jest.spyOn(api.settings, 'getProfile').mockResolvedValue(PROFILE);
    renderMain({ profile: { ...PROFILE, verifyEmail: false } });
    await screen.findByText('Пожалуйста, подтвердите свой email');
    // The scroll view is found by a prop value. The lookup throws unless exactly one element
    // matches, so a second element with this prop would break the test.
    const scroll = screen.UNSAFE_getByProps({ keyboardDismissMode: 'on-drag' });
    await act(async () => {
      await scroll.props.refreshControl.props.onRefresh();
    });
    // The spy was set before rendering, so a read on opening would be counted too. One call means
    // that the pull alone read the profile.
    expect(read).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Пожалуйста, подтвердите свой email')).toBeNull());
  });
});

test('logging out asks nothing and starts the logout routine', async () => {
  const { actions } = renderMain();
  fireEvent.press(await screen.findByText('Выйти'));
  // Checked right after the press without waiting: a confirmation step in between would make this
  // fail.
  expect(actions).toContainEqual(expect.objectContaining({ type: logOut.TRIGGER }));
});

test('rating the app opens the store prompt with the app ids, the in-app prompt first', async () => {
  // The stub answers in place of the platform's review prompt, so only the arguments are under
  // test.
  const prompt = jest.spyOn(storeReview, 'requestReview').mockResolvedValue(false);
  renderMain();
  fireEvent.press(await screen.findByText('Оценить приложение'));
  expect(prompt).toHaveBeenCalledWith({
    iOSAppId: IOS_APP_ID,
    androidPackageName: ANDROID_APP_ID,
    preferredAndroidMarket: 'google',
    preferInApp: true,
    openAppStoreIfInAppFails: true,
  });
});
