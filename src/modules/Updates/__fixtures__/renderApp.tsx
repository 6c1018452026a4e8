/*
 * Builds a test app around the given screens: a store with the real reducers, the text providers
 * and one stack navigator. It returns the render result together with the store, the dispatched
 * actions and the latest navigation state. Both records go on filling after the return, so a test
 * reads them after each press.
 */
import 'react-native-gesture-handler/jestSetup';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { render } from '@testing-library/react-native';
import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LocaleProvider, TranslateProvider } from '@/localisation';
import { rootReducer, type RootState } from '@/state/rootReducer';

export { RUSSIA, UAE, stateOf } from './state';
export type { Edition } from './state';

/**
 * The test id carries the route's name, so a test can tell which route was opened.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();

/**
 * One stack of the given screens (the first opens) with the app's reducers and texts; other named
 * routes are probes that print their name. The navigation state is recorded as it changes.
 */
export function renderApp({
  screens,
  state,
  otherRoutes = [],
}: {
  screens: Record<string, ComponentType>;
  state: RootState;
  otherRoutes?: string[];
}) {
  const actions: UnknownAction[] = [];
  // Records an action before passing it on, so one that leaves the state unchanged is still seen.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, state, applyMiddleware(record));
  // A holder object, because the result below is built once: a plain variable would be copied at
  // its first value. Its state stays undefined until the navigation first changes.
  const navigation: { state?: NavigationState } = {};
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LocaleProvider>
        <TranslateProvider>{children}</TranslateProvider>
      </LocaleProvider>
    </Provider>
  );
  // Key order decides the opening route: { Start, Updates } opens Start.
  const [first] = Object.keys(screens);
  const screen = render(
    <NavigationContainer onStateChange={(next) => (navigation.state = next)}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  return { ...screen, store, actions, navigation };
}
