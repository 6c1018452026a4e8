/*
 * Runs watchSessionChanges against the real root reducer, the shared query cache and a small
 * mounted navigation tree, and checks what each kind of session change clears. Every test sets up
 * a store and the tree, opens screens or fills the cache, dispatches a session action and then
 * reads the stacks, the cache and the address. The cases differ in two things: whether the session
 * identity changed, and whether a signed-in customer left.
 */
import 'react-native-gesture-handler/jestSetup';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import { CommonActions, NavigationContainer, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { navigationRef } from '@/app/navigation';
import { APP_NAVIGATION, HOME_NAVIGATION, PROFILE_NAVIGATION } from '@/navigation/routes';
import { getQueryKey, queryClient, QueryName } from '@/services/queryClient';
import { rootReducer } from '@/state/rootReducer';
import { setValues } from '@/state/slices/customerAddress';
import { sessionActions } from '@/state/slices/session';
import { watchSessionChanges } from '..';

/**
 * Stands in for every real screen and shows its route name, so a test can find a drawn screen by
 * the testID "screen-" plus that name.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const ProfileStack = createStackNavigator();

/**
 * Main has to be listed first: a reset sends a stack to the first of its route names. Cities is
 * not a customer screen while Book appointment is, so this one stack can serve both outcomes.
 */
function HomeTab() {
  return (
    <HomeStack.Navigator>
      {[HOME_NAVIGATION.MAIN, HOME_NAVIGATION.CITIES, HOME_NAVIGATION.BOOK_APPOINTMENT].map((name) => (
        <HomeStack.Screen key={name} name={name} component={Probe} />
      ))}
    </HomeStack.Navigator>
  );
}

function ProfileTab() {
  return (
    <ProfileStack.Navigator>
      {[PROFILE_NAVIGATION.MAIN, PROFILE_NAVIGATION.ORDERS_HISTORY, PROFILE_NAVIGATION.ORDER].map((name) => (
        <ProfileStack.Screen key={name} name={name} component={Probe} />
      ))}
    </ProfileStack.Navigator>
  );
}

/**
 * The two sessions differ in phone as well as in tokens, because the watcher compares phones to
 * tell another customer from a new session of the same one.
 */
const A = { token: 'session-A', yclientsToken: 'yc-A', altegioToken: null, phone: '+79161234567' };
const B = { token: 'session-B', yclientsToken: 'yc-B', altegioToken: null, phone: '+375291234567' };

/**
 * The session and the address are dispatched before the watcher subscribes, so it takes this
 * session as its starting point and does not treat it as a change. With lazy set to false both
 * tabs mount at once, so the Profile stack has a state before it is visited. The watcher reaches
 * the tree through navigationRef, which therefore must be the ref of this container.
 */
function setup(session = A) {
  const store = createStore(rootReducer);
  store.dispatch(sessionActions.setSessionToken(session));
  store.dispatch(setValues({ city: 'Россия, Москва', street: 'Тверская', building: '1' }));
  render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ lazy: false }}>
        <Tabs.Screen name={APP_NAVIGATION.HOME} component={HomeTab} />
        <Tabs.Screen name={APP_NAVIGATION.PROFILE} component={ProfileTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  const stop = watchSessionChanges(store);
  return { store, stop };
}

/**
 * Focuses the tab and opens the screen inside its stack, above those already there; act lets the
 * navigation state settle before the next step.
 */
function open(tab: string, screenName: string) {
  act(() => navigationRef.dispatch(CommonActions.navigate(tab, { screen: screenName })));
}

/**
 * Here the tabs are the root navigator, so their routes are read straight from the root state.
 * Names come bottom first, and a tab that is missing or has no nested state gives an empty list.
 */
function stackOf(tab: string): string[] {
  const tabs = navigationRef.getRootState();
  const route = tabs?.routes.find((candidate) => candidate.name === tab);
  return (route?.state?.routes ?? []).map((candidate) => candidate.name);
}

/**
 * Both rows must give the same outcome, though by different paths in the watcher: the first leaves
 * an empty identity, the second keeps a session but changes the phone.
 */
const SESSION_ENDS = [
  ['a logout', () => sessionActions.removeSessionToken()],
  ['a sign-in of another phone', () => sessionActions.setSessionToken(B)],
] as const;

// The query client is one shared module instance, so entries left by one test would otherwise be
// seen by the next.
afterEach(() => queryClient.clear());

describe.each(SESSION_ENDS)("when the customer's session ends by %s", (_how, end) => {
  test("the customer's stacks go back to their first screen, and the other stacks keep their place", () => {
    const { store, stop } = setup();
    open(APP_NAVIGATION.PROFILE, PROFILE_NAVIGATION.ORDERS_HISTORY);
    open(APP_NAVIGATION.PROFILE, PROFILE_NAVIGATION.ORDER);
    // Home is focused last, so the Profile stack has to be reset while it is in the background.
    open(APP_NAVIGATION.HOME, HOME_NAVIGATION.CITIES);
    expect(stackOf(APP_NAVIGATION.PROFILE)).toEqual(['Main', 'Orders history', 'Order']);
    // The watcher runs synchronously inside this dispatch, so nothing has to be awaited; act
    // flushes the redraw that follows.
    act(() => {
      store.dispatch(end());
    });
    // Both Orders history and Order are customer screens; the whole stack goes back at once, not
    // just its top.
    expect(stackOf(APP_NAVIGATION.PROFILE)).toEqual(['Main']);
    // The city choice shows nobody's records: the country switch that signed out goes on there.
    expect(stackOf(APP_NAVIGATION.HOME)).toEqual(['Main', 'Cities']);
    expect(screen.getByTestId('screen-Cities')).toBeTruthy();
    stop();
  });

  test('the cached customer reads and the home address given are dropped', () => {
    const { store, stop } = setup();
    queryClient.setQueryData(getQueryKey(QueryName.FetchOrders), ["A's orders"]);
    // The company list belongs to no customer, so it proves that the cache is dropped selectively
    // and not cleared whole.
    queryClient.setQueryData(getQueryKey(QueryName.GetCompanies), ['Тверская']);
    act(() => {
      store.dispatch(end());
    });
    expect(queryClient.getQueryData(getQueryKey(QueryName.FetchOrders))).toBeUndefined();
    expect(queryClient.getQueryData(getQueryKey(QueryName.GetCompanies))).toEqual(['Тверская']);
    expect(store.getState().customerAddress.street).toBe('');
    stop();
  });
});

test('a sign-in from signed out drops what was read without a session but leaves the screens and the address alone', () => {
  // The empty token makes this a signed-out start. The phone still changes from A's to B's, but
  // with no earlier identity nobody has left, so only the cached reads go.
  const { store, stop } = setup({ ...A, token: '' });
  open(APP_NAVIGATION.HOME, HOME_NAVIGATION.BOOK_APPOINTMENT);
  queryClient.setQueryData(getQueryKey(QueryName.GetVisits), 'refused without a session');
  act(() => {
    store.dispatch(sessionActions.setSessionToken(B));
  });
  // The booking form that signed the customer in stays, with what it holds.
  expect(stackOf(APP_NAVIGATION.HOME)).toEqual(['Main', 'Book appointment']);
  expect(store.getState().customerAddress.street).toBe('Тверская');
  expect(queryClient.getQueryData(getQueryKey(QueryName.GetVisits))).toBeUndefined();
  stop();
});

test('a new session of the same phone keeps the screens and the address, and drops the reads of the old one', () => {
  const { store, stop } = setup();
  open(APP_NAVIGATION.HOME, HOME_NAVIGATION.BOOK_APPOINTMENT);
  queryClient.setQueryData(getQueryKey(QueryName.GetVisits), 'read as the old session');
  act(() => {
    // Only the token differs from A: the identity changes, which drops the reads, while the equal
    // phone keeps the screens and the address.
    store.dispatch(sessionActions.setSessionToken({ ...A, token: 'session-A2' }));
  });
  expect(stackOf(APP_NAVIGATION.HOME)).toEqual(['Main', 'Book appointment']);
  expect(store.getState().customerAddress.street).toBe('Тверская');
  expect(queryClient.getQueryData(getQueryKey(QueryName.GetVisits))).toBeUndefined();
  stop();
});

test('a change that keeps the session (the platform tokens cleared at logout) changes nothing', () => {
  const { store, stop } = setup({ ...A, token: '' });
  queryClient.setQueryData(getQueryKey(QueryName.GetProfile), null);
  queryClient.setQueryData(getQueryKey(QueryName.GetCashback), 'kept');
  act(() => {
    // The session token stays empty and only yclientsToken changes, so the identity is the same
    // and the watcher returns before it drops anything.
    store.dispatch(sessionActions.setSessionToken({ ...A, token: '', yclientsToken: '' }));
  });
  expect(queryClient.getQueryData(getQueryKey(QueryName.GetCashback))).toBe('kept');
  expect(store.getState().customerAddress.street).toBe('Тверская');
  stop();
});
