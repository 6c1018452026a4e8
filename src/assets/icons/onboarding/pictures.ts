import { RU_PALETTE, callCentreScene, cashbackScene, tipsScene } from './scenes';

// The pictures of the Russian pages, in their order: tips, cashback, the call centre.
export const onboardingFiles = {
  'onboarding-1': tipsScene(RU_PALETTE),
  'onboarding-2': cashbackScene(RU_PALETTE),
  'onboarding-3': callCentreScene(RU_PALETTE),
};
