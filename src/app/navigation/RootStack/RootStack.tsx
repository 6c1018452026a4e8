import { createStackNavigator } from '@react-navigation/stack';
import { OnboardingStack } from '@/modules/Onboarding';
import { SplashAnimation } from '@/modules/SplashAnimation';
import { ROOT_NAVIGATION } from '../routes';
import type { RootStackParamList } from '../types';
import { ApplicationTabStack } from '../ApplicationTabStack';

const Stack = createStackNavigator<RootStackParamList>();

/** Splash, first-start onboarding and the application; the routes below stay mounted. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName={ROOT_NAVIGATION.SPLASH_ANIMATION}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={ROOT_NAVIGATION.SPLASH_ANIMATION} component={SplashAnimation} />
      <Stack.Screen name={ROOT_NAVIGATION.ONBOARDING_STACK} component={OnboardingStack} />
      <Stack.Screen name={ROOT_NAVIGATION.APPLICATION} component={ApplicationTabStack} />
    </Stack.Navigator>
  );
}
