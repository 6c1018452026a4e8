/*
 * The contract between the containers and both views, matching the object the containers spread.
 */
import type { Profile } from '@/services/types';

export interface EmailVerificationModalViewProps {
  user: Profile | null;
  visibleAgainModal: boolean;
  hideAgainModal: () => void;
  visibleEmptyEmailModal: boolean;
  hideEmptyEmailModal: () => void;
  sendAgain: () => void;
  goToProfile: () => void;
}
