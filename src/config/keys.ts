/** The build settings, in the order in which the start-up check reads them. */
export const SETTING_KEYS = [
  'BACKEND_URL',
  'GOOGLE_PLACES_API_KEY',
  'STRIPE_PUBLISHABLE_KEY',
  'INSALES_KEY',
  'INSALES_PASSWORD',
  'INSALES_BASE_URL',
  'YCLIENTS_BASE_URL',
  'YCLIENTS_PARTNER_TOKEN',
  'YCLIENTS_ADMIN_TOKEN',
  'YCLIENTS_GROUP_ID',
  'YCLIENTS_REMOTE_GROUP_ID',
  'MERCHANT_SHOP',
  'MERCHANT_VISIT',
  'SENTRY_LINK',
  'APP_METRIKA_API_KEY',
  'AMPLITUDE_API_KEY',
  'CLOUDTIPS_BASE',
  'SENTRY_ENV',
  'RECAPTCHA_BASE_URL',
  'RECAPTCHA_SITE_KEY',
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];

/**
 * Settings that the start-up check requires but nothing the app runs reads: the booking platform is
 * reached only through the backend. A bundle carries only whether each was supplied, never its
 * value (the partner and administrator tokens are secrets).
 */
export const UNREAD_KEYS = [
  'YCLIENTS_BASE_URL',
  'YCLIENTS_PARTNER_TOKEN',
  'YCLIENTS_ADMIN_TOKEN',
  'YCLIENTS_GROUP_ID',
  'YCLIENTS_REMOTE_GROUP_ID',
] as const satisfies readonly SettingKey[];
