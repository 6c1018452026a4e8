export { LocalNotificationSnackbar } from './LocalNotificationSnackbar';
export { useSnackbarNotification, type SnackbarNotificationState } from './useSnackbarNotification';
export { TopBanner, type TopBannerProps } from './TopBanner';
export { DELAY, ANIMATION_OUT_TIMING, SWIPE_THRESHOLD } from './constants';
export type { LocalNotificationSnackbarViewProps } from './types';
export { default } from './LocalNotificationSnackbar';
