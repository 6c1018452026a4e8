export { OnboardingView } from './OnboardingView';
export type { OnboardingViewProps } from './OnboardingView';
