import { startTransition, useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ROOT_NAVIGATION } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { useSplashScreenContext } from '@/modules/SplashAnimation/context/SplashScreenContext';
import { useOnboardingWasShown } from './useOnboardingWasShown';

/** The end of the splash: marks it shown and opens the route of the start decision. */
export function useAnimationEndHandler(): () => void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { setAnimationWasShown } = useSplashScreenContext();
  const onboardingWasShown = useOnboardingWasShown();
  return useCallback(() => {
    // One non-urgent pass swaps the splash for the next route: the splash stays until that route is
    // ready, and the route's effects (its timers among them) start once it is painted.
    startTransition(() => {
      setAnimationWasShown(true);
      navigation.navigate(
        onboardingWasShown ? ROOT_NAVIGATION.APPLICATION : ROOT_NAVIGATION.ONBOARDING_STACK,
      );
    });
  }, [navigation, onboardingWasShown, setAnimationWasShown]);
}
