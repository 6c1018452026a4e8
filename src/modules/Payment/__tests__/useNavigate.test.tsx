/*
 * Presses the buttons of the payment result screens inside a real three-tab navigator and checks
 * where the customer ends up. Each case starts with the payment stack already open in one tab,
 * built through the container's initial state rather than by navigating there. After the press,
 * the focused route and tab are compared with the expected ones, and the payment stack must be
 * gone from the tab that held it. Tab screens other than the payment module are plain text probes.
 * The gesture handler's jest setup is imported first because the stack navigator relies on that
 * library's native side.
 */
import 'react-native-gesture-handler/jestSetup';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  APP_NAVIGATION,
  HOME_NAVIGATION,
  PAYMENT_NAVIGATION,
  PROFILE_NAVIGATION,
  SHOP_NAVIGATION,
  type AppRoute,
} from '@/navigation/routes';
import { LocaleProvider, TranslateProvider } from '@/localisation';
import { rootReducer } from '@/state/rootReducer';
import { PaymentModule } from '../PaymentModule';
import { order, visit } from '../__fixtures__/records';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function probe(tab: string) {
  return function TabProbe() {
    return <Text testID={`${tab}-probe`}>{tab}</Text>;
  };
}

/** Each tab's stack: its first screen, its own screens and the payment stack. */
const TAB_ROUTES: Record<string, string[]> = {
  [APP_NAVIGATION.HOME]: [HOME_NAVIGATION.MAIN, HOME_NAVIGATION.VISIT_INFO],
  [APP_NAVIGATION.SHOP]: [SHOP_NAVIGATION.SHOP, SHOP_NAVIGATION.BASKET],
  [APP_NAVIGATION.PROFILE]: [PROFILE_NAVIGATION.MAIN, PROFILE_NAVIGATION.ORDER],
};

/**
 * The payment stack is registered under the same route name in every tab, which lets any of them
 * hold it.
 */
function TabStack({ tab }: { tab: string }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {TAB_ROUTES[tab].map((name) => (
        <Stack.Screen key={name} name={name} component={probe(`${tab}/${name}`)} />
      ))}
      <Stack.Screen name={SHOP_NAVIGATION.PAYMENT} component={PaymentModule} />
    </Stack.Navigator>
  );
}

/**
 * Tab screens take a component without extra props. Defining these once at module level keeps
 * their identity stable, so a re-render does not remount a whole stack.
 */
const HomeStack = () => <TabStack tab={APP_NAVIGATION.HOME} />;
const ShopStack = () => <TabStack tab={APP_NAVIGATION.SHOP} />;
const ProfileStack = () => <TabStack tab={APP_NAVIGATION.PROFILE} />;

/**
 * Renders the app with the payment stack open in `holderTab` and returns the container's ref for
 * reading the navigation state. `target` becomes the payment route's params, from which the nested
 * navigator picks its screen and that screen's own params.
 */
function openInTab(holderTab: AppRoute, target: { screen: string; params: object }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tabs = [APP_NAVIGATION.HOME, APP_NAVIGATION.SHOP, APP_NAVIGATION.PROFILE];
  // For the Shop tab this gives index 1 and a stack of two routes: the shop's first screen, then
  // payment. The inner state names no index, so its last route, payment, has the focus. The other
  // tabs get no state and start at their first screen.
  const initialState: InitialState = {
    index: tabs.indexOf(holderTab as (typeof tabs)[number]),
    routes: tabs.map((tab) => ({
      name: tab,
      state:
        tab === holderTab
          ? { routes: [{ name: TAB_ROUTES[tab][0] }, { name: SHOP_NAVIGATION.PAYMENT, params: target }] }
          : undefined,
    })),
  };
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  render(
    <Provider store={createStore(rootReducer)}>
      <QueryClientProvider client={client}>
        <LocaleProvider>
          <TranslateProvider>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Tabs.Navigator screenOptions={{ headerShown: false }}>
                <Tabs.Screen name={APP_NAVIGATION.HOME} component={HomeStack} />
                <Tabs.Screen name={APP_NAVIGATION.SHOP} component={ShopStack} />
                <Tabs.Screen name={APP_NAVIGATION.PROFILE} component={ProfileStack} />
              </Tabs.Navigator>
            </NavigationContainer>
          </TranslateProvider>
        </LocaleProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return navigation;
}

/**
 * Lists the route names in a tab's stack from bottom to top; a tab whose navigator has no state
 * yet gives an empty list.
 */
function stackOf(navigation: ReturnType<typeof openInTab>, tab: string): string[] {
  const route = navigation.getRootState()?.routes.find(({ name }) => name === tab);
  return (route?.state?.routes ?? []).map(({ name }) => name);
}

// Columns: the tab holding the payment stack, the result screen shown, the button pressed, the
// expected tab, the expected route in it, and the result screen's params.
test.each([
  // Same tab: back to the stack's own screen, closing the payment stack.
  [
    APP_NAVIGATION.SHOP,
    PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS,
    'Продолжить покупки',
    APP_NAVIGATION.SHOP,
    SHOP_NAVIGATION.SHOP,
    { order },
  ],
  // Another tab: its screen opens there, and the holding stack shows its caller again.
  [
    APP_NAVIGATION.HOME,
    PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS,
    'Продолжить покупки',
    APP_NAVIGATION.SHOP,
    SHOP_NAVIGATION.SHOP,
    { order },
  ],
  [
    APP_NAVIGATION.HOME,
    PAYMENT_NAVIGATION.PAYMENT_INSALES_FAILURE,
    'Перейти в корзину',
    APP_NAVIGATION.SHOP,
    SHOP_NAVIGATION.BASKET,
    { order, meta: { type: 'purchase', orderId: '7001' }, payment: { type: 'card', amount: 1 } },
  ],
  // The Profile stack's own first screen is also "Main", but "Main" means the home screen.
  [
    APP_NAVIGATION.PROFILE,
    PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_SUCCESS,
    'Готово',
    APP_NAVIGATION.HOME,
    HOME_NAVIGATION.MAIN,
    { userVisit: visit() },
  ],
  [
    APP_NAVIGATION.SHOP,
    PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS,
    'Просмотреть заказ',
    APP_NAVIGATION.PROFILE,
    PROFILE_NAVIGATION.ORDER,
    { order },
  ],
] as const)('held by %s, %s: "%s" opens %s, %s', async (holderTab, screenName, label, tab, route, params) => {
  const navigation = openInTab(holderTab, { screen: screenName, params });
  fireEvent.press(await screen.findByText(label));
  // The current route is the innermost focused one, and it is awaited because the move may settle
  // after the press returns.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  const rootState = navigation.getRootState();
  // The route name alone is not enough: "Main" exists in both Home and Profile, so the focused tab
  // is checked as well.
  expect(rootState?.routes[rootState.index]?.name).toBe(tab);
  expect(stackOf(navigation, holderTab)).not.toContain(SHOP_NAVIGATION.PAYMENT);
});
