import { ViewSwitcher } from '@/components/ViewSwitcher';
import { useNavigationActions } from './hooks/useNavigationActions';
import { AuthRequiredView } from './views/common/AuthRequiredView';
import { AuthRequiredView as UAEAuthRequiredView } from './views/uae/AuthRequiredView';

function AuthRequiredContainer() {
  return <AuthRequiredView {...useNavigationActions()} />;
}

function UAEAuthRequiredContainer() {
  return <UAEAuthRequiredView {...useNavigationActions()} />;
}

/** The Profile tab's first screen while signed out: the way to log in or sign up. */
export function AuthRequired() {
  return <ViewSwitcher UAEView={UAEAuthRequiredContainer} RuView={AuthRequiredContainer} />;
}
