import type { Profile } from '@/services/types';
import type { ProfileMenuItem } from '../hooks/useMenuItems';

export type MainViewCommonProps = {
  isRefreshing: boolean;
  onRefresh: () => void;
  user: Profile | null;
};

/** The banner shows until the profile is read and its e-mail address confirmed. */
export function isEmailBannerShown(user: Profile | null): boolean {
  return !user?.verifyEmail;
}

export type { ProfileMenuItem };
