import { Locale } from '@/localisation';
import type { LocalNotification } from '@/components/LocalNotification';
import type { Profile } from '@/services/types';

/** What the push record is built from; one copy for the app run, never reset. */
export const pushState: { user: Profile | null; locale: Locale } = {
  user: null,
  locale: Locale.Ru,
};

/** True while the chat screen is focused; the chat screen sets it. */
export const chatOpenedRef: { current: boolean } = { current: false };

/** Where foreground messages are shown; the provider keeps it pointed at the banner. */
export const noticeSink: { current: ((notice: LocalNotification) => void) | undefined } = {
  current: undefined,
};
