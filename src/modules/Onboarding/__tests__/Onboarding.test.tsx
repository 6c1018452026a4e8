/*
 * Tests the first-start flow on rendered screens: which route the stack opens on, the carousel of
 * the Russian and UAE editions, the language screen and the `useMeasureElement` hook. `renderApp`
 * mounts the screens over a prepared store and registers probe routes, so a test can press or
 * scroll and then read the store and the navigation state. The mocked window width and the scroll
 * offsets come from one constant and have to stay in step.
 */
import * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { ROOT_NAVIGATION } from '@/navigation/routes';
import { renderApp, stateOf, type Edition } from '@/modules/Updates/__fixtures__/renderApp';
import { RUSSIA } from '@/modules/Updates/__fixtures__/state';
import { setCountry } from '@/state/slices/company';
import { useAppDispatch } from '@/state/hooks';
import { useMeasureElement } from '../hooks/useMeasureElement';
import { OnboardingStack } from '../OnboardingStack';
import { OnboardingLangScreen } from '../screens/OnboardingLangScreen';

// The country step is the branches module's screen; here it stores Russia and goes on, as it does.
function MockCountryStep() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const dispatch = useAppDispatch();
  return (
    <Text
      testID="country-step"
      onPress={() => {
        // Stored before navigating, so the country is already in the store when the carousel
        // mounts.
        dispatch(setCountry(RUSSIA));
        navigation.navigate(ROOT_NAVIGATION.ONBOARDING);
      }}
    >
      country step
    </Text>
  );
}

// Jest lifts this call above the imports and lets the factory use an outer name only if it starts
// with "mock" in any letter case, hence `MockCountryStep`. The inner function calls it on render,
// when the imports it needs are loaded.
jest.mock('@/modules/Locations/screens/CountrySelect', () => ({
  CountrySelect: function CountrySelect() {
    return MockCountryStep();
  },
}));

const WIDTH = 750;

/**
 * An undefined edition gives a state without a country, which sends the stack to the country step.
 * The application route is registered so that finishing has somewhere to land.
 */
function renderOnboarding(edition: Edition | undefined, latestOnboardingVersion = '') {
  return renderApp({
    screens: { [ROOT_NAVIGATION.ONBOARDING_STACK]: OnboardingStack },
    state: stateOf(edition, { onboardingUpdate: { latestOnboardingVersion } }),
    otherRoutes: [ROOT_NAVIGATION.APPLICATION],
  });
}

/**
 * The pages are in the tree together and repeat the same button ids, so queries have to be
 * narrowed to one page.
 */
const page = (index: number) => within(screen.getByTestId(`onboarding-step-${index}`));
/**
 * Index of the dot marked as selected for accessibility; -1 when none is, which fails a comparison
 * with a page number.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^onboarding-dot-/)
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);

/** Where the carousel scrolls to; a swipe starts with a finger on it, a slide from code without. */
function scrollTo(index: number) {
  // Page 2 is at x = 2 * 750 = 1500.
  fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
    nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
  });
}

/** Past the quiet time after which the carousel counts its page as settled. */
const pastSettling = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

/** A swipe that comes to rest on a page. */
function swipeTo(index: number) {
  fireEvent(screen.getByTestId('onboarding-carousel'), 'touchStart');
  scrollTo(index);
}

// `spyOn` needs an object to replace the hook on, hence the namespace import of React Native
// beside the named one.
beforeAll(() => {
  jest.spyOn(ReactNative, 'useWindowDimensions').mockReturnValue({
    width: WIDTH,
    height: 1334,
    scale: 2,
    fontScale: 1,
  });
});

describe('onboarding stack', () => {
  test('a first start asks for the country, then shows the chosen edition’s carousel above it', async () => {
    const { navigation } = renderOnboarding(undefined);
    fireEvent.press(await screen.findByTestId('country-step'));
    expect(await screen.findByText('Чаевые барберу теперь прямо в приложении')).toBeTruthy();
    // `routes[0]` is the onboarding stack itself; its nested state lists the screens from bottom
    // to top, so the country step stays beneath the carousel.
    const stack = navigation.state?.routes[0].state;
    expect(stack?.routes.map((route) => route.name)).toEqual([
      ROOT_NAVIGATION.ONBOARDING_COUNTRY,
      ROOT_NAVIGATION.ONBOARDING,
    ]);
  });

  test('with a country stored, an update opens straight on the carousel', async () => {
    // 17.4.9 is older than the 17.5.0 that finishing stores in the tests below.
    renderOnboarding('uae', '17.4.9');
    expect(await screen.findByText('Barber at home')).toBeTruthy();
    expect(screen.queryByTestId('country-step')).toBeNull();
  });
});

describe('Russian carousel', () => {
  test('three pages and dots; Continue moves on, a swipe back and Continue come to the same page', async () => {
    renderOnboarding('ru');
    await screen.findByTestId('onboarding-screen');
    expect(screen.getAllByTestId(/^onboarding-step-/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^onboarding-dot-/)).toHaveLength(3);
    expect(activeDot()).toBe(0);

    fireEvent.press(page(0).getByTestId('onboarding-continue'));
    fireEvent.press(page(1).getByTestId('onboarding-continue'));
    // Two presses and no scroll event so far: the dot follows the press, not the arrival of the
    // slide.
    expect(activeDot()).toBe(2);
    swipeTo(1);
    // A swipe counts only once the carousel has settled, so this waits, while the presses are
    // checked at once.
    await waitFor(() => expect(activeDot()).toBe(1));
    fireEvent.press(page(1).getByTestId('onboarding-continue'));
    expect(activeDot()).toBe(2);

    expect(page(2).getByText('Отлично')).toBeTruthy();
    expect(page(2).queryByTestId('onboarding-skip')).toBeNull();
    expect(page(0).getByText('Пропустить')).toBeTruthy();
  });

  test('a slide from code that stalls before it starts is not taken back by the page it leaves', async () => {
    renderOnboarding('ru');
    await screen.findByTestId('onboarding-screen');
    fireEvent.press(page(0).getByTestId('onboarding-continue'));
    // No touch comes first, so this is the slide started by the press and not a swipe.
    scrollTo(1);
    await pastSettling();
    expect(activeDot()).toBe(1);
    fireEvent.press(page(1).getByTestId('onboarding-continue'));
    // The last frame of the slide to the second page lands after the press, then nothing moves.
    scrollTo(1);
    // The carousel now rests at offset 750, which is page 1, while the press has already chosen
    // page 2. With no finger involved, the quiet time must not turn the dot back to 1.
    await pastSettling();
    expect(activeDot()).toBe(2);
    scrollTo(2);
    await pastSettling();
    expect(activeDot()).toBe(2);
  });

  test('Skip on the first page stores the version and leaves the application as the only route', async () => {
    const { store, navigation } = renderOnboarding('ru');
    await screen.findByTestId('onboarding-screen');
    fireEvent.press(page(0).getByTestId('onboarding-skip'));
    expect(await screen.findByTestId(`probe-${ROOT_NAVIGATION.APPLICATION}`)).toBeTruthy();
    expect(store.getState().onboardingUpdate.latestOnboardingVersion).toBe('17.5.0');
    // A single route shows that the onboarding stack was removed, not covered, so going back
    // cannot reopen it.
    expect(navigation.state?.routes.map((route) => route.name)).toEqual([ROOT_NAVIGATION.APPLICATION]);
    expect(store.getState().settings.notificationsReaded).toEqual({ cashback: false });
  });
});

describe('UAE carousel', () => {
  test('five pages in English; the last says Great, which finishes', async () => {
    const { store, navigation } = renderOnboarding('uae');
    await screen.findByTestId('onboarding-screen');
    expect(screen.getAllByTestId(/^onboarding-step-/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^onboarding-dot-/)).toHaveLength(5);
    expect(page(0).getByText('Continue')).toBeTruthy();
    // `getByTestId` throws on several matches, so this also shows that one top button serves the
    // whole carousel instead of one per page.
    expect(screen.getByTestId('onboarding-finish')).toHaveTextContent('Skip');
    // Jumps from page 0 to offset 4 * 750 = 3000 without passing the pages between.
    swipeTo(4);
    await waitFor(() => expect(activeDot()).toBe(4));
    fireEvent.press(page(4).getByText('Great'));
    expect(await screen.findByTestId(`probe-${ROOT_NAVIGATION.APPLICATION}`)).toBeTruthy();
    expect(store.getState().onboardingUpdate.latestOnboardingVersion).toBe('17.5.0');
    expect(navigation.state?.routes.map((route) => route.name)).toEqual([ROOT_NAVIGATION.APPLICATION]);
  });

  test('the top Skip finishes from the first page', async () => {
    const { store } = renderOnboarding('uae');
    fireEvent.press(await screen.findByTestId('onboarding-finish'));
    expect(await screen.findByTestId(`probe-${ROOT_NAVIGATION.APPLICATION}`)).toBeTruthy();
    expect(store.getState().onboardingUpdate.latestOnboardingVersion).toBe('17.5.0');
  });
});

describe('language screen', () => {
  // The language screen is mounted as a root route and the carousel's route is only a probe, so
  // the test sees which route follows without rendering the carousel.
  function renderLang() {
    return renderApp({
      screens: { [ROOT_NAVIGATION.ONBOARDING_LANG]: OnboardingLangScreen },
      state: stateOf('ru'),
      otherRoutes: [ROOT_NAVIGATION.ONBOARDING],
    });
  }

  test('tapping English moves the tick and turns the texts into English at once', async () => {
    renderLang();
    expect(await screen.findByText('Выберите язык')).toBeTruthy();
    expect(screen.getByTestId('lang-row-ru-tick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lang-row-en'));
    // `getByText` does not wait, so the new language has to be on screen as soon as the press
    // returns.
    expect(screen.getByText('Choose language')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByTestId('lang-row-en-tick')).toBeTruthy();
    expect(screen.queryByTestId('lang-row-ru-tick')).toBeNull();
  });

  test('Continue without a choice keeps the language and replaces the screen by the carousel', async () => {
    const { navigation } = renderLang();
    fireEvent.press(await screen.findByText('Продолжить'));
    expect(await screen.findByTestId(`probe-${ROOT_NAVIGATION.ONBOARDING}`)).toBeTruthy();
    // One route left means replaced: a push would have kept the language screen beneath.
    expect(navigation.state?.routes.map((route) => route.name)).toEqual([ROOT_NAVIGATION.ONBOARDING]);
  });
});

test('useMeasureElement keeps the asked layout field of every layout and calls back each time', () => {
  const callback = jest.fn();
  const { result } = renderHook(() => useMeasureElement(callback, 'width'));
  expect(result.current.contentMeasurement).toBe(0);
  // Width is the only field that varies. The object is just the part of a layout event needed
  // here, so the calls cast it to get past the full event type.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } });
  act(() => result.current.measure(layout(120) as never));
  act(() => result.current.measure(layout(80) as never));
  // The second, smaller width wins: 80 after 120 shows that the latest layout is kept, not the
  // largest or the first.
  expect(result.current.contentMeasurement).toBe(80);
  expect(callback).toHaveBeenCalledTimes(2);
});
