import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { LocalNotificationProvider, useLocalNotification } from '@/components/LocalNotification';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { LocaleProvider, TranslateProvider } from '@/localisation';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { PaymentModule } from '../PaymentModule';
import type { PaymentStackParamList } from '../types';

export const CALLER_ROUTE = 'Caller';

/** The screens the payment stack leads to outside itself: each prints its name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();

/** Prints the top banner's notice, as the banner would show it. */
function NoticeProbe() {
  const notification = useLocalNotification()?.notification;
  return notification ? <Text testID="notice">{`${notification.title}|${notification.text}`}</Text> : null;
}

type Navigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the payment stack, bottom first. */
export function paymentStackRoutes(navigation: Navigation): { name: string; params?: object }[] {
  const root = navigation.getRootState() as AnyState;
  const holder = root.routes.find((route) => route.name === SHOP_NAVIGATION.PAYMENT);
  const inner = holder?.state as AnyState | undefined;
  return (inner?.routes ?? []).map(({ name, params }) => ({ name, params: params as object | undefined }));
}

/**
 * The payment stack held as "Shop payment" by a stack whose first screen is the caller, opened at
 * the given screen, with the app's reducers, a fresh cache and the texts.
 */
export function renderPaymentStack(
  target: NavigatorScreenParams<PaymentStackParamList>,
  { preloaded = {}, otherRoutes = [] }: { preloaded?: Partial<RootState>; otherRoutes?: string[] } = {},
) {
  const actions: UnknownAction[] = [];
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = createStore(
    (state: RootState | undefined, action: UnknownAction) => {
      actions.push(action);
      return rootReducer(state, action);
    },
    { ...initial, ...preloaded },
  );
  // No garbage-collection timers, which would keep Jest running after the tests.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const screen = render(
    <Provider store={store}>
      <LocalNotificationProvider>
        <QueryClientProvider client={client}>
          <LocaleProvider>
            <TranslateProvider>
              <NavigationContainer
                ref={navigation}
                // The caller lies below the payment stack, as when a screen has opened it.
                initialState={{
                  routes: [{ name: CALLER_ROUTE }, { name: SHOP_NAVIGATION.PAYMENT, params: target }],
                }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={CALLER_ROUTE} component={RouteProbe} />
                  <Stack.Screen name={SHOP_NAVIGATION.PAYMENT} component={PaymentModule} />
                  {otherRoutes.map((route) => (
                    <Stack.Screen key={route} name={route} component={RouteProbe} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
              <NoticeProbe />
            </TranslateProvider>
          </LocaleProvider>
        </QueryClientProvider>
      </LocalNotificationProvider>
    </Provider>,
  );
  return { ...screen, store, actions, navigation };
}
