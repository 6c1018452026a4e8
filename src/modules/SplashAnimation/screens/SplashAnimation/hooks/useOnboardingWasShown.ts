import { useAppSelector } from '@/state/hooks';
import { isOnboardingVersionShown } from '@/state/slices/onboardingUpdate';

/** The start decision: whether the stored onboarding version says the onboarding was shown. */
export function useOnboardingWasShown(): boolean {
  return useAppSelector((state) => isOnboardingVersionShown(state.onboardingUpdate.latestOnboardingVersion));
}
