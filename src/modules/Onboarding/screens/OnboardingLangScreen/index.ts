export { OnboardingLangScreen } from './OnboardingLangScreen';
