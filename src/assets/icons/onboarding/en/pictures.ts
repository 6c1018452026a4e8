/*
 * Draws three shared scenes in the English palette, keyed by page order.
 */
import { EN_PALETTE, bookingScene, mapScene, shopScene } from '../scenes';

export const onboardingEnFiles = {
  'onboarding-1': mapScene(EN_PALETTE),
  'onboarding-2': bookingScene(EN_PALETTE),
  'onboarding-3': shopScene(EN_PALETTE),
};
