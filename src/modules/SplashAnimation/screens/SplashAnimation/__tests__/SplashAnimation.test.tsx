/*
 * Renders the splash in a real stack navigator with the app's reducer and checks which route
 * opens, what ends the splash and what a second visit does. Time moves only through the fake
 * timers, and video events are fired by hand on the drawn element. Each test starts from
 * renderSplash, whose stored version decides between the onboarding and application stubs.
 */
import 'react-native-gesture-handler/jestSetup';
import { useState } from 'react';
import { Button, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ROOT_NAVIGATION } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { SplashScreenContextProvider } from '@/modules/SplashAnimation';
import { rootReducer } from '@/state/rootReducer';
import { SplashAnimation, SPLASH_TIME_LIMIT } from '..';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Its back button returns to the splash, which the stack keeps mounted beneath it.
 */
function ApplicationStub({ navigation }: StackScreenProps<RootStackParamList>) {
  return (
    <>
      <Text>application</Text>
      <Button title="back" onPress={() => navigation.goBack()} />
    </>
  );
}

const OnboardingStub = () => <Text>onboarding</Text>;

function Navigation() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROOT_NAVIGATION.SPLASH_ANIMATION} component={SplashAnimation} />
        <Stack.Screen name={ROOT_NAVIGATION.ONBOARDING_STACK} component={OnboardingStub} />
        <Stack.Screen name={ROOT_NAVIGATION.APPLICATION} component={ApplicationStub} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Stands for the error page's retry: the navigation is built anew under the same splash context. */
function Rebuildable() {
  // A changed key unmounts the whole navigation and mounts a fresh one, while the provider above
  // keeps its flag.
  const [generation, setGeneration] = useState(0);
  return (
    <>
      <Button title="rebuild" onPress={() => setGeneration((value) => value + 1)} />
      <Navigation key={generation} />
    </>
  );
}

/**
 * Takes the reducer's own initial state and replaces only the onboarding slice, the input of the
 * start decision.
 */
function renderSplash(latestOnboardingVersion = '') {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = createStore(rootReducer, {
    ...initial,
    onboardingUpdate: { latestOnboardingVersion },
  });
  render(
    <Provider store={store}>
      <SplashScreenContextProvider>
        <Rebuildable />
      </SplashScreenContextProvider>
    </Provider>,
  );
}

function videoElement() {
  // The platform layer draws the HTML video element inside the frame that carries the test id.
  return screen.getByTestId('splash-video').children[0];
}

/**
 * The event goes to the inner video element, not to its frame; act flushes the state change and
 * the navigation before the next assertion.
 */
function videoEvent(name: 'ended' | 'error' | 'pause') {
  act(() => {
    fireEvent(videoElement() as Parameters<typeof fireEvent>[0], name);
  });
}

// The fake clock must be in place before the render, since the splash sets its timer on focus.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start decision at the end of the splash', () => {
  // The boundary is 17.5.0: 17.4.9 still gets the onboarding, 17.5.0 and 18.0.0 do not, and text
  // that is no version counts as not shown.
  test.each([
    ['', 'onboarding'],
    ['17.4.9', 'onboarding'],
    ['17.5.0', 'application'],
    ['18.0.0', 'application'],
    ['garbage', 'onboarding'],
  ])('stored version %j opens %s', (version, expected) => {
    renderSplash(version);
    expect(screen.getByTestId('splash-video')).toBeOnTheScreen();
    videoEvent('ended');
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});

describe('what ends the splash', () => {
  // The clock is not advanced here, so the navigation can come only from the event and not from
  // the time limit.
  test.each(['error', 'pause'] as const)('a video %s ends it at once', (event) => {
    renderSplash('17.5.0');
    videoEvent(event);
    expect(screen.getByText('application')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-video')).toBeNull();
  });

  test('a video that neither ends nor fails is cut off 4000 ms after focus', () => {
    renderSplash('17.5.0');
    // At 3999 ms the splash is still up; one millisecond more reaches 4000 and opens the route.
    act(() => jest.advanceTimersByTime(SPLASH_TIME_LIMIT - 1));
    expect(screen.queryByText('application')).toBeNull();
    expect(screen.getByTestId('splash-video')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('application')).toBeOnTheScreen();
  });

  test('a video that ends early ends the splash then, and the timer does not fire again', () => {
    renderSplash('');
    act(() => jest.advanceTimersByTime(1000));
    videoEvent('ended');
    expect(screen.getByText('onboarding')).toBeOnTheScreen();
    // The timer set on focus would have been due 3000 ms after the video ended, and 8000 ms goes
    // well past that. Losing focus clears it, so the onboarding stays.
    act(() => jest.advanceTimersByTime(SPLASH_TIME_LIMIT * 2));
    expect(screen.getByText('onboarding')).toBeOnTheScreen();
  });
});

describe('a second visit in the same run', () => {
  test('going back to the still-mounted splash shows an empty screen until the timer opens the route again', () => {
    renderSplash('17.5.0');
    videoEvent('ended');
    fireEvent.press(screen.getByText('back'));
    // The flag is set, so the container draws nothing. Its layout effect does not run again on
    // focus alone, which leaves the restarted timer to lead on.
    expect(screen.queryByText('application')).toBeNull();
    expect(screen.queryByTestId('splash-video')).toBeNull();
    act(() => jest.advanceTimersByTime(SPLASH_TIME_LIMIT));
    expect(screen.getByText('application')).toBeOnTheScreen();
  });

  test('a splash mounted anew after a rebuild ends at once without drawing the video', () => {
    renderSplash('17.5.0');
    videoEvent('ended');
    fireEvent.press(screen.getByText('rebuild'));
    // The new mount runs the layout effect with the flag already true, so the route opens without
    // the clock moving.
    expect(screen.queryByTestId('splash-video')).toBeNull();
    expect(screen.getByText('application')).toBeOnTheScreen();
  });
});
