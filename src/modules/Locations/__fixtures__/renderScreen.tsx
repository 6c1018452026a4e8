import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { LocaleProvider, TranslateProvider } from '@/localisation';
import { getQueryKey, QueryName } from '@/services/queryClient';
import type { Company } from '@/services/types';
import type { RootState } from '@/state/rootReducer';
import { makeTestStore } from './store';

/** A stand-in for the screens a tested screen navigates to: it prints its name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();

/**
 * Renders one screen in a stack with the app's store, cache and texts; the other named routes are probes.
 */
export function renderScreen({
  name,
  component,
  params,
  preloaded = {},
  companies,
  remoteCompanies,
  otherRoutes = [],
  otherScreens = {},
}: {
  name: string;
  component: ComponentType;
  params?: object;
  preloaded?: Partial<RootState>;
  companies?: Company[];
  remoteCompanies?: Company[];
  otherRoutes?: string[];
  /** Real screens beside the tested one, by route name. */
  otherScreens?: Record<string, ComponentType>;
}) {
  const { store, actions, wrapper: StoreProvider } = makeTestStore(preloaded);
  // No collection timer: a 5-minute one would keep the test worker alive after the tests.
  const client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } },
  });
  if (companies) client.setQueryData(getQueryKey(QueryName.GetCompanies), companies);
  if (remoteCompanies) client.setQueryData(getQueryKey(QueryName.GetRemoteCompanies), remoteCompanies);
  const screen = render(
    <StoreProvider>
      <QueryClientProvider client={client}>
        <LocaleProvider>
          <TranslateProvider>
            <NavigationContainer>
              <Stack.Navigator initialRouteName={name}>
                <Stack.Screen name={name} component={component} initialParams={params} />
                {Object.entries(otherScreens).map(([route, screenComponent]) => (
                  <Stack.Screen key={route} name={route} component={screenComponent} />
                ))}
                {otherRoutes.map((route) => (
                  <Stack.Screen key={route} name={route} component={RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </TranslateProvider>
        </LocaleProvider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  return { ...screen, store, actions, client };
}
