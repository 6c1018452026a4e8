export { OnboardingStack } from './OnboardingStack';
export { Onboarding } from './screens/Onboarding';
export { OnboardingLangScreen } from './screens/OnboardingLangScreen';
export { CountrySelect } from '@/modules/Locations/screens/CountrySelect';
