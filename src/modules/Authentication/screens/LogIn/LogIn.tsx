import { ViewSwitcher } from '@/components/ViewSwitcher';
import { LogInContainer, UAELogInContainer } from './LogInContainer';

/** The screen "Log in": a phone number, then a code sent to it. */
export function LogIn() {
  return <ViewSwitcher RuView={LogInContainer} UAEView={UAELogInContainer} />;
}
