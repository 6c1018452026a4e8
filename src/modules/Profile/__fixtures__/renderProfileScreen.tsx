/*
 * Mounts one screen inside a real navigation stack, store, query cache and text providers, so
 * tests can watch it work with them. The gesture handler's Jest setup is imported first, ahead of
 * the navigation code that uses that library. Callers seed the profile, the state and the
 * neighbouring routes through options, then inspect the returned store, actions and navigation
 * ref. The query client is shared between renders, so it is cleared before each one and after each
 * test.
 */
import 'react-native-gesture-handler/jestSetup';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { LocalNotificationProvider, useLocalNotification } from '@/components/LocalNotification';
import { LocaleProvider, TranslateProvider } from '@/localisation';
import { CurrentUserContext } from '@/modules/Authentication/currentUser';
import { getQueryKey, QueryName, queryClient } from '@/services/queryClient';
import type { Company, Country, Profile } from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';

/**
 * These casts go through unknown because the objects carry just a few fields; code that reads
 * another field gets undefined.
 */
export const RU: Country = { country_id: 1, title: 'Россия' } as unknown as Country;
export const UAE: Country = { country_id: 9, title: 'UAE' } as unknown as Country;
export const BRANCH = { id: 101, title: 'Тверская' } as unknown as Company;

export const PROFILE: Profile = {
  id: 1001,
  name: 'Иван Петров',
  phone: '+79161234567',
  email: 'ivan@example.ru',
  verifyEmail: true,
  notificationsEnabled: true,
  notifications: { enableReminder1Hour: true, enableReminder12Hours: false, enableReminder24Hours: false },
};

/** Where a tested screen navigates: each probe prints its route name and parameters. */
function RouteProbe() {
  // Absent parameters are printed as null, since JSON.stringify of undefined would give no text at
  // all.
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The current user as the app's root gives it: the cached profile. */
function CurrentUserFromCache({ children }: { children: ReactNode }) {
  // A disabled query does not fetch on mount but still subscribes to its key, so writing a new
  // profile to the cache updates the context. Both an empty cache and a cached null reach
  // consumers as null.
  const { data } = useQuery<Profile | null>({
    queryKey: getQueryKey(QueryName.GetProfile),
    queryFn: () => Promise.resolve(null),
    enabled: false,
  });
  return <CurrentUserContext.Provider value={data ?? null}>{children}</CurrentUserContext.Provider>;
}

/** Prints the top banner's notice and the error banner's text, as the banners would show them. */
function Banners() {
  // Title and text are joined by a bar, so one assertion covers both; with no notification nothing
  // is rendered, and a test can check that the element is absent.
  const notification = useLocalNotification()?.notification;
  return notification ? <Text testID="notice">{`${notification.title}|${notification.text}`}</Text> : null;
}

const Stack = createStackNavigator();

// The shared cache's collection timers would keep Jest running after the tests.
afterEach(() => queryClient.clear());

export type RenderOptions = {
  /**
   * Become the tested route's initial parameters.
   */
  params?: object;
  /**
   * Left out, it falls back to PROFILE; an explicit null is cached as it is and means there is no
   * current user.
   */
  profile?: Profile | null;
  /**
   * Replaces whole top-level slices, without merging into their defaults.
   */
  preloaded?: Partial<RootState>;
  /**
   * Names that should open a probe, which prints the parameters it was given.
   */
  otherRoutes?: string[];
  /** Real screens beside the tested one, by route name. */
  otherScreens?: Record<string, ComponentType>;
};

/** One Profile screen in a stack with the app's reducers, the shared cache, texts and banners. */
export function renderProfileScreen(
  name: string,
  component: ComponentType,
  { params, profile = PROFILE, preloaded = {}, otherRoutes = [], otherScreens = {} }: RenderOptions = {},
) {
  // Clearing has to come before the profile is seeded below, or it would wipe the seed as well.
  queryClient.clear();
  // Failures show at once, without the cache's retries.
  queryClient.setDefaultOptions({ queries: { staleTime: Infinity, retry: false } });
  // Seeded before the render, so the first draw already has the user; the infinite staleTime keeps
  // this entry from being refetched merely because a component mounts.
  if (profile !== undefined) queryClient.setQueryData(getQueryKey(QueryName.GetProfile), profile);
  const actions: UnknownAction[] = [];
  // Running the reducer on undefined state yields the default of every slice, a complete base for
  // the overrides that follow.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  // Later spreads win: the defaults come first, then Russia as the country, then the caller's
  // slices, so a preloaded company replaces the country too. The store has no middleware and takes
  // plain action objects.
  const store = createStore(
    (state: RootState | undefined, action: UnknownAction) => {
      // Recorded before reducing, in dispatch order. Redux's own initial action passes through
      // here as well, so the list is not empty even before the screen dispatches anything; tests
      // should look for an action by type, not by position.
      actions.push(action);
      return rootReducer(state, action);
    },
    { ...initial, company: { country: RU }, ...preloaded },
  );
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Nesting matters: CurrentUserFromCache needs the query client above it, and Banners sits
  // outside the navigator but inside the notification provider, so a notice stays visible
  // whichever route is open.
  const screen = render(
    <Provider store={store}>
      <LocalNotificationProvider>
        <QueryClientProvider client={queryClient}>
          <LocaleProvider>
            <TranslateProvider>
              <CurrentUserFromCache>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator initialRouteName={name}>
                    <Stack.Screen name={name} component={component} initialParams={params} />
                    {Object.entries(otherScreens).map(([route, other]) => (
                      <Stack.Screen key={route} name={route} component={other} />
                    ))}
                    {otherRoutes.map((route) => (
                      <Stack.Screen key={route} name={route} component={RouteProbe} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
                <Banners />
              </CurrentUserFromCache>
            </TranslateProvider>
          </LocaleProvider>
        </QueryClientProvider>
      </LocalNotificationProvider>
    </Provider>,
  );
  // The navigation ref lets a test read the current route or navigate by itself, beside the usual
  // render queries.
  return { ...screen, store, actions, navigation };
}
