import { useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { ROOT_NAVIGATION } from '@/navigation/routes';
import type { OnboardingStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { CountrySelect } from '@/modules/Locations/screens/CountrySelect';
import { Onboarding } from '@/modules/Onboarding/screens/Onboarding';
import { OnboardingLangScreen } from '@/modules/Onboarding/screens/OnboardingLangScreen';
import { STACK_CARD_STYLE } from '@/components/stackCard';

const Stack = createStackNavigator<OnboardingStackParamList>();

/** The first-start stack; it asks for the country only when none is stored. */
export function OnboardingStack() {
  const hasCountry = useAppSelector((state) => Boolean(state.company.country));
  // Chosen once, when the stack first shows; a country chosen later does not move it.
  const [initialRouteName] = useState(
    hasCountry ? ROOT_NAVIGATION.ONBOARDING : ROOT_NAVIGATION.ONBOARDING_COUNTRY,
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, cardStyle: STACK_CARD_STYLE }}
    >
      <Stack.Screen name={ROOT_NAVIGATION.ONBOARDING_COUNTRY} component={CountrySelect} />
      <Stack.Screen name={ROOT_NAVIGATION.ONBOARDING_LANG} component={OnboardingLangScreen} />
      <Stack.Screen name={ROOT_NAVIGATION.ONBOARDING} component={Onboarding} />
    </Stack.Navigator>
  );
}
