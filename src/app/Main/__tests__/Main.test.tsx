/*
 * Draws the whole `Main` tree under a test's own Redux store and query client, with the API calls
 * mocked, and follows it from the splash to the tabs, pay links and the error page. A typical test
 * calls `renderMain`, then `endSplash`, and waits for the Home screen before it navigates, because
 * the tabs exist only once the splash has mounted them. Navigation is driven from outside through
 * the shared `navigationRef` and read back with `focusedRouteName`. The fault flag for Home and
 * the tally of nested-name warnings are file-wide state: the flag is reset after each failure
 * test, the tally is checked once at the end.
 */
import 'react-native-gesture-handler/jestSetup';
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LocalNotificationProvider } from '@/components/LocalNotification';
import { navigationRef } from '@/app/navigation';
import { linking } from '@/platform/linking';
import { api } from '@/services/api';
import { colors } from '@/theme';
import type { Country } from '@/services/types';
import { setCountry } from '@/state/slices/company';
import { rootReducer } from '@/state/rootReducer';
import { Main } from '..';

// These five functions are the whole API under test, so a screen that calls another method gets a
// TypeError. They return undefined until `beforeEach` gives the three start reads their answers.
jest.mock('@/services/api', () => ({
  api: {
    settings: { getProfile: jest.fn() },
    stocks: { getStocks: jest.fn() },
    insales: { fetchFrontPage: jest.fn() },
    payment: { createPayment: jest.fn(), createCustomApplePay: jest.fn() },
  },
}));

// Push registration has its own tests; here it only has to let its children through.
jest.mock('@/modules/Authentication/notifications', () => ({
  NotificationsProvider: ({ children }: { children: ReactNode }) => children,
  chatOpenedRef: { current: false },
}));

// The e-mail reminder decides by itself when to show; it has its own tests.

// The e-mail reminder decides by itself when to show; it has its own tests.
jest.mock('@/modules/Authentication/components/EmailVerificationModal', () => ({
  EmailVerificationModal: () => null,
}));

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` factories above the other code and lets
 * them refer only to outside variables named this way.
 */
let mockIsHomeBroken = false;
// The flag is read on each draw, not when the factory runs, so a test can break Home before the
// first draw and mend it before a retry.
jest.mock('@/modules/Home/screens/Main', () => {
  const { Main: HomeMain } = jest.requireActual('@/modules/Home/screens/Main');
  return {
    Main: () => {
      if (mockIsHomeBroken) throw new Error('Home cannot be drawn');
      return <HomeMain />;
    },
  };
});

const mockedApi = jest.mocked(api);

// The root route "Application" holds the tab container's route of the same name, as the route names
// are fixed; the navigation library points that out once, in development.
const warn = console.warn;
/**
 * Counted over the whole file, not per test, because the library gives this notice once per loaded
 * module.
 */
let nestedNameNotices = 0;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).startsWith('Found screens with the same name nested inside one another')) {
      nestedNameNotices += 1;
    } else {
      // Goes to the function saved before the spy was installed; calling `console.warn` here would
      // recurse without end.
      warn(message, ...rest);
    }
  });
});
afterAll(() => {
  // Fails on a second notice and also when the notice no longer appears, in which case the filter
  // above has nothing left to hide.
  expect(nestedNameNotices).toBe(1);
  jest.mocked(console.warn).mockRestore();
});

/**
 * Builds a fresh store and query client on each call, so no cached read or state passes from one
 * test to the next. There is no persist gate here, so `Main` draws at once.
 */
function renderMain(latestOnboardingVersion = '17.5.0') {
  // Reducing an undefined state gives every slice its initial value; the next line then replaces
  // only the onboarding slice.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = createStore(rootReducer, { ...initial, onboardingUpdate: { latestOnboardingVersion } });
  // Without retries a failed read fails at once, and data that never goes stale is not fetched
  // again when a screen mounts, which the exact call counts rely on. An infinite `gcTime` sets no
  // collection timer that could outlive the test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <LocalNotificationProvider>
          <QueryClientProvider client={queryClient}>
            <Main />
          </QueryClientProvider>
        </LocalNotificationProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { queryClient, store };
}

async function endSplash() {
  // The first start of a test file loads every screen module, which takes a while under Jest.
  const frame = await screen.findByTestId('splash-video', {}, { timeout: 5000 });
  // The tabs mount behind the splash and start their reads (the chat its device id): they settle here.
  await act(async () => {
    // Plays the end of the video by hand, since no real playback happens under Jest. `children[0]`
    // may also be a string by its type, hence the cast.
    fireEvent(frame.children[0] as Parameters<typeof fireEvent>[0], 'ended');
  });
}

/** A request from outside every stack: served by the tab navigator inside. */
async function openTab(name: 'Chat' | 'Shop' | 'Profile') {
  // Dispatched on the root, the request reaches the tabs only because `Main` sets
  // `navigationInChildEnabled` on the container.
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name));
  });
}

/**
 * Gives the deepest focused route, not the tab: after `openTab('Shop')` it is "SHOP", the screen
 * inside that tab's stack.
 */
function focusedRouteName() {
  return navigationRef.getCurrentRoute()?.name;
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the `console.warn` filter survives,
  // and so would the never-settling profile of the first test if the answers were not set again
  // below.
  jest.clearAllMocks();
  mockedApi.settings.getProfile.mockResolvedValue({ name: 'Ivan' } as never);
  mockedApi.stocks.getStocks.mockResolvedValue({ data: [] } as never);
  mockedApi.insales.fetchFrontPage.mockResolvedValue({ data: { products: [] } } as never);
});

test('the three start reads go out together, the promotions without a branch', async () => {
  // A profile that never arrives proves that the other two reads do not wait for it.
  mockedApi.settings.getProfile.mockReturnValue(new Promise(() => {}));
  renderMain();
  await waitFor(() => expect(mockedApi.insales.fetchFrontPage).toHaveBeenCalledTimes(1));
  expect(mockedApi.settings.getProfile).toHaveBeenCalledTimes(1);
  expect(mockedApi.stocks.getStocks).toHaveBeenCalledTimes(1);
  expect(mockedApi.stocks.getStocks).toHaveBeenCalledWith({});
});

test('opening the application mounts all four tabs at once, Home in front', async () => {
  renderMain();
  await endSplash();
  expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  // Not visited yet, and mounted all the same.
  const hidden = { includeHiddenElements: true };
  // The library's queries skip hidden elements by default, so screens of the tabs behind Home are
  // found only with this option.
  expect(screen.getByTestId('chat-screen', hidden)).toBeTruthy();
  expect(screen.getByTestId('shop-screen', hidden)).toBeTruthy();
  expect(screen.getByTestId('auth-required-screen', hidden)).toBeTruthy();
  expect(focusedRouteName()).toBe('Main');
});

test('choosing the UAE turns the active tab tint to coral at once, without a restart', async () => {
  const { store } = renderMain();
  await endSplash();
  await screen.findByTestId('home-screen');
  // The tab bar is drawn after the screens, so a tab's label is the last text of its name.
  const label = (text: string) => screen.getAllByText(text).at(-1);
  expect(label('Главная')).toHaveStyle({ color: colors.green });
  expect(label('Чат')).toHaveStyle({ color: colors.gray });
  await act(async () => {
    store.dispatch(setCountry({ country_id: 9, country: 'UAE' } as Country));
  });
  // The country changes the language as well as the tint, so the label must be looked up by its
  // English text, and the wait covers both changes.
  await waitFor(() => expect(label('Home')).toHaveStyle({ color: colors.coral1 }));
  expect(label('Chat')).toHaveStyle({ color: colors.gray });
});

describe('pay links', () => {
  test('a pay link while the app runs brings Home to the front with the payment screen', async () => {
    renderMain();
    await endSplash();
    await screen.findByTestId('home-screen');
    // Leaves Home first, so that the link has to switch tabs as well as open the screen.
    await openTab('Shop');
    expect(focusedRouteName()).toBe('SHOP');

    await act(() =>
      linking.openURL(
        'velmoran://pay?currency=RUB&amount=1500&reason=%D0%A1%D1%82%D1%80%D0%B8%D0%B6%D0%BA%D0%B0',
      ),
    );
    await waitFor(() => expect(focusedRouteName()).toBe('DeepLinkPayment'));
    // The query values are decoded and the amount becomes a number: "1500" arrives as 1500.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      currency: 'RUB',
      amount: 1500,
      reason: 'Стрижка',
    });
    expect(screen.getByText('Стрижка')).toBeOnTheScreen();
    expect(screen.getAllByText('1500 ₽')).toHaveLength(3);
  });

  // The last address begins with "pay" but is another path, so the test also shows that a link is
  // matched by its whole path and not by a prefix.
  test.each(['velmoran://shop', 'velmoran://', 'velmoran://payment?amount=1'])(
    '%s leaves a running app where it is',
    async (url) => {
      renderMain();
      await endSplash();
      await screen.findByTestId('home-screen');
      // Starts from Chat, because a wrong jump to Home would go unnoticed if Home were already in
      // front.
      await openTab('Chat');
      await act(() => linking.openURL(url));
      expect(focusedRouteName()).toBe('Chat');
    },
  );

  test('a pay link that starts the app opens the payment screen directly', async () => {
    // Only the first call gets the link, so later tests start without one.
    jest
      .spyOn(linking, 'getInitialURL')
      .mockResolvedValueOnce('velmoran://pay?currency=AED&amount=abc&reason=Tip');
    renderMain('');
    expect(await screen.findByTestId('deep-link-payment')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-video')).toBeNull();
    const params = navigationRef.getCurrentRoute()?.params as { amount: number };
    // An amount that is no number does not reject the link: "abc" reaches the screen as NaN.
    expect(Number.isNaN(params.amount)).toBe(true);
  });
});

describe('opening a route by name', () => {
  test('a name that no enclosing navigator holds is served by the stack of another tab, which comes to the front', async () => {
    renderMain();
    await endSplash();
    await screen.findByTestId('home-screen');
    await openTab('Profile');
    await act(async () => {
      // Root-level request for a Home stack route: no enclosing navigator holds it.
      navigationRef.dispatch(
        CommonActions.navigate('DeepLinkPayment', { currency: 'RUB', amount: 1, reason: 'x' }),
      );
    });
    expect(focusedRouteName()).toBe('DeepLinkPayment');
  });

  test('a name that no navigator holds changes nothing', async () => {
    renderMain();
    await endSplash();
    await screen.findByTestId('home-screen');
    // Silenced only after Home is drawn, so errors during the start still show.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate('book appointment'));
    });
    expect(focusedRouteName()).toBe('Main');
    // The navigation library reports the unhandled action in development.
    expect(reported).toHaveBeenCalledWith(expect.stringContaining("The action 'NAVIGATE'"));
    reported.mockRestore();
  });
});

describe('a failure while drawing', () => {
  // React logs each error thrown while drawing, even one that a boundary catches.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => {
    // Reset here rather than in the tests, so that a failed assertion cannot leave Home broken for
    // the next one.
    mockIsHomeBroken = false;
    jest.mocked(console.error).mockRestore();
  });

  test('shows the error page; its retry rebuilds the navigation, passing the splash without the video', async () => {
    mockIsHomeBroken = true;
    renderMain();
    await endSplash();
    expect(await screen.findByText('Что-то пошло не так...')).toBeOnTheScreen();

    // Must come before the press, as the retry draws Home again at once.
    mockIsHomeBroken = false;
    fireEvent.press(screen.getByText('Попробовать еще раз'));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // The splash provider lies outside the `ErrorBoundary` in `Main`, so its state outlives the
    // rebuild and the video is not played twice.
    expect(screen.queryByTestId('splash-video')).toBeNull();
  });

  test('a retry while the fault remains shows the error page again', async () => {
    mockIsHomeBroken = true;
    renderMain();
    await endSplash();
    // The flag is still set, so the redrawn Home throws again and the boundary has to catch a
    // second error after its reset.
    fireEvent.press(await screen.findByText('Попробовать еще раз'));
    expect(await screen.findByText('Что-то пошло не так...')).toBeOnTheScreen();
  });
});
