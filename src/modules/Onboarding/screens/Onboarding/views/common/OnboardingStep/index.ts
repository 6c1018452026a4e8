export { OnboardingStep } from './OnboardingStep';
export type { OnboardingStepProps } from './OnboardingStep';
