export { OnboardingStack } from './OnboardingStack';
export { Onboarding } from './screens/Onboarding';
export { CountrySelect } from '@/modules/Locations/screens/CountrySelect';
