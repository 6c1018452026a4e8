/*
 * Reads the build settings, checks them and publishes the frozen result, all while the module
 * loads. Importers can therefore use the values straight away without checking for missing ones.
 */
import { assertEnvironment } from './assertEnvironment';
import { readBuildSettings } from './settings';

export { assertEnvironment } from './assertEnvironment';
export type { ReceivedSettings, Settings } from './assertEnvironment';
export { SETTING_KEYS, UNREAD_KEYS } from './keys';
export type { SettingKey } from './keys';

/** The checked build settings; loading this module stops the start when one is missing. */
export const config = Object.freeze(assertEnvironment(readBuildSettings()));

/**
 * Copies taken once at load. The five `YCLIENTS_` settings have no constant of their own here but
 * are still required by the check.
 */
export const {
  BACKEND_URL,
  GOOGLE_PLACES_API_KEY,
  STRIPE_PUBLISHABLE_KEY,
  INSALES_KEY,
  INSALES_PASSWORD,
  INSALES_BASE_URL,
  MERCHANT_SHOP,
  MERCHANT_VISIT,
  SENTRY_LINK,
  APP_METRIKA_API_KEY,
  AMPLITUDE_API_KEY,
  CLOUDTIPS_BASE,
  SENTRY_ENV,
  RECAPTCHA_BASE_URL,
  RECAPTCHA_SITE_KEY,
} = config;
export {
  SITE_LINK,
  FRANCHISE_LINK,
  SHOP_URL,
  SHOP_SITE_NAME,
  VIDEO_HOSTS,
  WAREHOUSE_ADDRESS,
} from './product';
