/*
 * Mounts the real Shop stack for tests inside the providers it needs. Each call makes its own
 * store, query client and navigation ref, so basket and cache do not carry over from one call to
 * the next, and returns them with the render result for the test to check. A second helper builds
 * the products that tests feed in.
 */
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { LocalNotificationProvider } from '@/components/LocalNotification';
import { APP_NAVIGATION, SHOP_NAVIGATION } from '@/navigation/routes';
import { LocaleProvider, TranslateProvider } from '@/localisation';
import type { Product } from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { Shop } from '../Shop';
import { Reviews } from '../screens/Reviews';

/** A screen outside the Shop stack: it prints its name and parameters. */
function RouteProbe() {
  // JSON.stringify(undefined) gives undefined and would print nothing, so a route without
  // parameters prints "null" instead.
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Made outside renderShop, so all calls share one navigator type.
 */
const Root = createStackNavigator();

/** The Shop stack, opened at a screen of it, with the app's reducers, a fresh cache and the texts. */
export function renderShop({
  preloaded = {},
  screen,
  params,
}: { preloaded?: Partial<RootState>; screen?: string; params?: object } = {}) {
  // Reducing an undefined state yields the initial value of each slice. The spread below then
  // replaces whole slices, not single fields, so a preloaded slice must be complete.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = createStore(
    (state: RootState | undefined, action: UnknownAction) => rootReducer(state, action),
    { ...initial, ...preloaded },
  );
  // Without retries a failed read reaches the screen at once. Infinite stale time keeps a cached
  // reply from being read again for its age, and infinite gcTime sets no clean-up timer that could
  // outlive the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Index 1 opens the given screen with the shop front beneath it, so going back has somewhere to
  // land. Without a screen the state stays undefined and the stack starts at its own initial
  // route.
  const shopState = screen
    ? { routes: [{ name: SHOP_NAVIGATION.SHOP }, { name: screen, params }], index: 1 }
    : undefined;
  const rendered = render(
    <Provider store={store}>
      <LocalNotificationProvider>
        <QueryClientProvider client={client}>
          <LocaleProvider>
            <TranslateProvider>
              <NavigationContainer
                ref={navigation}
                initialState={{ routes: [{ name: APP_NAVIGATION.SHOP, state: shopState }] }}
              >
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name={APP_NAVIGATION.SHOP} component={Shop} />
                  <Root.Screen name={SHOP_NAVIGATION.BASKET} component={RouteProbe} />
                  <Root.Screen name={SHOP_NAVIGATION.REVIEWS} component={Reviews} />
                </Root.Navigator>
              </NavigationContainer>
            </TranslateProvider>
          </LocaleProvider>
        </QueryClientProvider>
      </LocalNotificationProvider>
    </Provider>,
  );
  return { ...rendered, store, navigation, client };
}

/** A web-shop product as the lists give it. */
export function product(id: number, fields: Partial<Product> = {}, price: number | string = 1000): Product {
  // The overrides come last and replace whole fields: passing variants discards the default one,
  // and the price argument with it. By default product(7) is "Товар 7" with sku "SKU-7" at 1000.
  return {
    id,
    title: `Товар ${id}`,
    url: `/product/p${id}`,
    available: true,
    first_image: { large_url: `/p${id}.png`, original_url: `/p${id}-large.png` },
    variants: [{ price, old_price: null, quantity: 5, sku: `SKU-${id}`, barcode: '' }],
    properties: [{ id: 1, title: 'Бренд' }],
    characteristics: [{ property_id: 1, title: 'Reuzel' }],
    description: '',
    short_description: '',
    ...fields,
  };
}
