import { RU_PALETTE, bookingScene, mapScene, shopScene } from './scenes';

export const onboardingFiles = {
  'onboarding-1': mapScene(RU_PALETTE),
  'onboarding-2': bookingScene(RU_PALETTE),
  'onboarding-3': shopScene(RU_PALETTE),
};
