/*
 * Checks what the Profile tab shows with and without a session. The first group mounts the sign-in
 * prompt alone and follows its two buttons and their analytics events. The second mounts the whole
 * module and changes the session in the store, so the switch between prompt and menu must follow
 * from state, without a navigation call from the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { YandexMetrica } from '@/services/analytics';
import { AUTHENTICATION_NAVIGATION, MAIN_NAVIGATION, PROFILE_NAVIGATION } from '@/navigation/routes';
import { api } from '@/services/api';
import { sessionActions } from '@/state/slices/session';
import { order } from '../__fixtures__/orders';
import { renderProfileScreen } from '../__fixtures__/renderProfileScreen';
import { ProfileModule } from '../ProfileModule';
import { AuthRequired } from '../screens/AuthRequired';

const SIGNED_IN = { token: 'session-1', yclientsToken: 'yc-1', altegioToken: 'alt-1', phone: '+79161234567' };
const TAB = 'ProfileTab';

afterEach(() => jest.restoreAllMocks());

describe('the sign-in prompt', () => {
  test('reports its opening; "Войти" opens the login stack, "Зарегистрироваться" its sign-up screen', async () => {
    const report = jest.spyOn(YandexMetrica, 'reportEvent');
    // The profile is null because nobody is signed in; the login stack is registered as a target
    // for both buttons.
    const { navigation } = renderProfileScreen(PROFILE_NAVIGATION.AUTH_REQUIRED, AuthRequired, {
      profile: null,
      otherRoutes: [MAIN_NAVIGATION.AUTHENTICATION],
    });
    fireEvent.press(await screen.findByText('Войти'));
    // No params means that the login stack opens on its own initial screen, while signing up names
    // its screen explicitly.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    // Back to the prompt, since the second button can be pressed only there.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText('Зарегистрироваться'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: AUTHENTICATION_NAVIGATION.SIGN_UP });
    // Keeps the event names alone. arrayContaining ignores order and further events, so extra
    // reports do not break the test.
    expect(report.mock.calls.map(([name]) => name)).toEqual(
      expect.arrayContaining(['profileAuth_open', 'profileAuth_logIn_click', 'profileAuth_signUp_click']),
    );
  });
});

describe('the route set of the Profile tab', () => {
  test('signed out it opens on the prompt; signing in shows the menu, logging out the prompt again', async () => {
    const { store } = renderProfileScreen(TAB, ProfileModule, { profile: null });
    expect(await screen.findByTestId('auth-required-screen')).toBeTruthy();
    // Dispatched on the mounted tree inside act, so the changed route set is rendered before the
    // next lookup.
    act(() => store.dispatch(sessionActions.setSessionToken(SIGNED_IN)));
    expect(await screen.findByTestId('profile-main-screen')).toBeTruthy();
    act(() => store.dispatch(sessionActions.removeSessionToken()));
    expect(await screen.findByTestId('auth-required-screen')).toBeTruthy();
  });

  test('signed out, an order still opens in the tab', async () => {
    // The read is refused, so the number found below can come only from the order in the route
    // params.
    jest.spyOn(api.insales, 'fetchOrder').mockRejectedValue({ code: 'unauthorized' });
    const { navigation } = renderProfileScreen(TAB, ProfileModule, { profile: null });
    await screen.findByTestId('auth-required-screen');
    // A nested target: the tab is named first, then the screen within it together with that
    // screen's params.
    act(() => navigation.navigate(TAB, { screen: PROFILE_NAVIGATION.ORDER, params: order(60001) }));
    expect(await screen.findByTestId('order-screen')).toBeTruthy();
    expect(screen.getByText('№60001')).toBeTruthy();
  });
});
