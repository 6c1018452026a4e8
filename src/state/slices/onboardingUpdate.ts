import type { UnknownAction } from 'redux';
import { deviceInfo } from '@/platform/deviceInfo';
import { versionToWeight } from '@/utils/versionToWeight';

export type OnboardingUpdateState = {
  /** The installed app's version name when the onboarding was last finished or skipped. */
  latestOnboardingVersion: string;
};

/** The onboarding counts as shown once it was finished in a version weighing at least this much. */
export const CURRENT_ONBOARDING_VERSION = '17.5.0';

export const SET_LATEST_ONBOARDING_VERSION = 'onboardingUpdate/SET_LATEST_ONBOARDING_VERSION';

export type SetLatestOnboardingVersionAction = { type: typeof SET_LATEST_ONBOARDING_VERSION };

export const initialOnboardingUpdateState: OnboardingUpdateState = { latestOnboardingVersion: '' };

/** Finishing or skipping the onboarding; the version is read from the device when it is reduced. */
export const setLatestOnboardingVersion = (): SetLatestOnboardingVersionAction => ({
  type: SET_LATEST_ONBOARDING_VERSION,
});

export function onboardingUpdateReducer(
  state: OnboardingUpdateState = initialOnboardingUpdateState,
  action: UnknownAction,
): OnboardingUpdateState {
  switch (action.type) {
    case SET_LATEST_ONBOARDING_VERSION:
      return { latestOnboardingVersion: deviceInfo.getVersion() };
    default:
      return state;
  }
}

/**
 * Whether a stored onboarding version means the onboarding was shown. A stored value that cannot be
 * weighed (not three numeric parts) counts as not shown, so the start goes on to the onboarding
 * instead of failing.
 */
export function isOnboardingVersionShown(version: string | null | undefined): boolean {
  try {
    return versionToWeight(version) >= versionToWeight(CURRENT_ONBOARDING_VERSION);
  } catch {
    return false;
  }
}
