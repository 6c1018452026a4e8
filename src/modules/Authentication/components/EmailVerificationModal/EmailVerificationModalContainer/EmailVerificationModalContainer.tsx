/*
 * Joins the reminder's count, state and actions to one of two views. The shared hook takes the
 * check count first and hands it to the modal hook, then each container spreads the result into
 * its own view, so both variants follow the same rules.
 */
import { useCurrentUser } from '../../../currentUser';
import { useEmailVerificationCount } from '../hooks/useEmailVerificationCount';
import { useEmailVerificationModal } from '../hooks/useEmailVerificationModal';
import { EmailVerificationModalView as RuView } from '../views/common/EmailVerificationModalView';
import { EmailVerificationModalView as UAEView } from '../views/uae/EmailVerificationModalView';

function useEmailReminder() {
  const user = useCurrentUser();
  const count = useEmailVerificationCount();
  return { user, ...useEmailVerificationModal(count) };
}

export function EmailVerificationModalContainer() {
  return <RuView {...useEmailReminder()} />;
}

export function UAEEmailVerificationModalContainer() {
  return <UAEView {...useEmailReminder()} />;
}
