import { lazy, Suspense, useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { SplashAnimation } from '@/modules/SplashAnimation';
import { ROOT_NAVIGATION } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';

// The splash is the only screen of the first chunk; the other two load while it plays.
const loadOnboardingStack = () => import('@/modules/Onboarding');
const loadApplicationTabStack = () => import('../ApplicationTabStack');

const LazyOnboardingStack = lazy(() =>
  loadOnboardingStack().then((module) => ({ default: module.OnboardingStack })),
);
const LazyApplicationTabStack = lazy(() =>
  loadApplicationTabStack().then((module) => ({ default: module.ApplicationTabStack })),
);

function OnboardingStackScreen() {
  return (
    <Suspense fallback={null}>
      <LazyOnboardingStack />
    </Suspense>
  );
}

function ApplicationTabStackScreen() {
  return (
    <Suspense fallback={null}>
      <LazyApplicationTabStack />
    </Suspense>
  );
}

const Stack = createStackNavigator<RootStackParamList>();

/** Splash, first-start onboarding and the application; the routes below stay mounted. */
export function RootStack() {
  useEffect(() => {
    // A failed preload is retried by the lazy screen itself when it is opened.
    loadOnboardingStack().catch(() => undefined);
    loadApplicationTabStack().catch(() => undefined);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName={ROOT_NAVIGATION.SPLASH_ANIMATION}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={ROOT_NAVIGATION.SPLASH_ANIMATION} component={SplashAnimation} />
      <Stack.Screen name={ROOT_NAVIGATION.ONBOARDING_STACK} component={OnboardingStackScreen} />
      <Stack.Screen name={ROOT_NAVIGATION.APPLICATION} component={ApplicationTabStackScreen} />
    </Stack.Navigator>
  );
}
