import { ViewSwitcher } from '@/components/ViewSwitcher';
import { SignUpContainer, UAESignUpContainer } from './SignUpContainer';

/** The screen "Sign up": name, phone, e-mail and the rules, then a code sent to the phone. */
export function SignUp() {
  return <ViewSwitcher RuView={SignUpContainer} UAEView={UAESignUpContainer} />;
}
