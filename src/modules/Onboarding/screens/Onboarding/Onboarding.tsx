import { ViewSwitcher } from '@/components/ViewSwitcher';
import { OnboardingContainer as RuOnboardingContainer } from './views/common/OnboardingContainer';
import { OnboardingContainer as UAEOnboardingContainer } from './views/uae/OnboardingContainer';

/** The first-start carousel of the stored country's edition. */
export function Onboarding() {
  return <ViewSwitcher UAEView={UAEOnboardingContainer} RuView={RuOnboardingContainer} />;
}
