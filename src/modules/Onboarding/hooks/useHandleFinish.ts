import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ROOT_NAVIGATION } from '@/app/navigation/routes';
import type { RootStackParamList } from '@/app/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { setLatestOnboardingVersion } from '@/state/slices/onboardingUpdate';

/** Finishing or skipping the onboarding: remember it for this version, then open the application. */
export function useHandleFinish(): { handleFinish: () => void } {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const handleFinish = useCallback(() => {
    dispatch(setLatestOnboardingVersion());
    navigation.navigate(ROOT_NAVIGATION.APPLICATION);
  }, [dispatch, navigation]);
  return { handleFinish };
}
