import type { Profile } from '@/services/types';
import type { ProfileMenuItem } from '../hooks/useMenuItems';

export type MainViewCommonProps = {
  isRefreshing: boolean;
  onRefresh: () => void;
  user: Profile | null;
};

/** The banner shows only when the profile read says the e-mail address is not confirmed. */
export function isEmailBannerShown(user: Profile | null): boolean {
  return user !== null && !user.verifyEmail;
}

export type { ProfileMenuItem };
