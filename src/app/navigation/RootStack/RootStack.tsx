import { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from '@/components/LazyScreen';
import { SplashAnimation } from '@/modules/SplashAnimation';
import { useAppSelector } from '@/state/hooks';
import { isOnboardingVersionShown } from '@/state/slices/onboardingUpdate';
import { ROOT_NAVIGATION } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { STACK_CARD_STYLE } from '@/components/stackCard';

const NOTHING = () => null;

// The splash is the only screen of the first chunk; the one the start decision opens loads while it plays.
const OnboardingStackScreen = lazyScreen(
  () => import('@/modules/Onboarding').then((module) => module.OnboardingStack),
  { fallback: NOTHING, isPreloaded: false },
);
const ApplicationTabStackScreen = lazyScreen(
  () => import('../ApplicationTabStack').then((module) => module.ApplicationTabStack),
  { fallback: NOTHING, isPreloaded: false },
);

const Stack = createStackNavigator<RootStackParamList>();

/** Splash, first-start onboarding and the application; the routes below stay mounted. */
export function RootStack() {
  const isOnboardingShown = useAppSelector((state) =>
    isOnboardingVersionShown(state.onboardingUpdate.latestOnboardingVersion),
  );
  useEffect(() => {
    // A failed preload is retried by the lazy screen itself when it is opened.
    if (!isOnboardingShown) OnboardingStackScreen.preload().catch(() => undefined);
    ApplicationTabStackScreen.preload().catch(() => undefined);
  }, [isOnboardingShown]);
  return (
    <Stack.Navigator
      initialRouteName={ROOT_NAVIGATION.SPLASH_ANIMATION}
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: STACK_CARD_STYLE }}
    >
      <Stack.Screen name={ROOT_NAVIGATION.SPLASH_ANIMATION} component={SplashAnimation} />
      <Stack.Screen name={ROOT_NAVIGATION.ONBOARDING_STACK} component={OnboardingStackScreen} />
      <Stack.Screen name={ROOT_NAVIGATION.APPLICATION} component={ApplicationTabStackScreen} />
    </Stack.Navigator>
  );
}
