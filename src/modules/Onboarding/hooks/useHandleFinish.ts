import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ROOT_NAVIGATION } from '@/navigation/routes';
import { useAppDispatch } from '@/state/hooks';
import { setLatestOnboardingVersion } from '@/state/slices/onboardingUpdate';

type Navigation = NavigationProp<ParamListBase>;

/** The nearest navigator, from this screen's upwards, that holds the application route. */
function findApplicationNavigator(navigation: Navigation): Navigation {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(ROOT_NAVIGATION.APPLICATION)) return current;
    current = current.getParent<Navigation>();
  }
  return navigation;
}

/**
 * Finishing or skipping the onboarding: remember it for this version, then make the application the
 * only route, so going back never returns to the onboarding.
 */
export function useHandleFinish(): { handleFinish: () => void } {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const handleFinish = useCallback(() => {
    dispatch(setLatestOnboardingVersion());
    findApplicationNavigator(navigation).reset({ index: 0, routes: [{ name: ROOT_NAVIGATION.APPLICATION }] });
  }, [dispatch, navigation]);
  return { handleFinish };
}
