import { ViewSwitcher } from '@/components/ViewSwitcher';
import {
  EmailVerificationModalContainer,
  UAEEmailVerificationModalContainer,
} from './EmailVerificationModalContainer';

/** Reminds a signed-in customer to verify the e-mail address: on the first check, then every 30th. */
export function EmailVerificationModal() {
  return (
    <ViewSwitcher RuView={EmailVerificationModalContainer} UAEView={UAEEmailVerificationModalContainer} />
  );
}
