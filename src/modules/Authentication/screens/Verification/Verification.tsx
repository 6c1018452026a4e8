import { ViewSwitcher } from '@/components/ViewSwitcher';
import { UAEVerificationContainer, VerificationContainer } from './VerificationContainer';

/** The screen "Verify": the code entry block for the number the code went to. */
export function Verification() {
  return <ViewSwitcher RuView={VerificationContainer} UAEView={UAEVerificationContainer} />;
}
