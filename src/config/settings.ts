import type { ReceivedSettings } from './assertEnvironment';

/**
 * The settings as the build supplies them. Each key is read by its full name so that build tools which
 * inline `process.env.KEY` see every one; keys the build did not supply are left out of the record.
 */
export function readBuildSettings(): ReceivedSettings {
  const supplied: ReceivedSettings = {
    BACKEND_URL: process.env.BACKEND_URL,
    GOOGLE_PLACES_API_KEY: process.env.GOOGLE_PLACES_API_KEY,
    STRIPE_PUBLISHABLE_KEY: process.env.STRIPE_PUBLISHABLE_KEY,
    INSALES_KEY: process.env.INSALES_KEY,
    INSALES_PASSWORD: process.env.INSALES_PASSWORD,
    INSALES_BASE_URL: process.env.INSALES_BASE_URL,
    YCLIENTS_BASE_URL: process.env.YCLIENTS_BASE_URL,
    YCLIENTS_PARTNER_TOKEN: process.env.YCLIENTS_PARTNER_TOKEN,
    YCLIENTS_ADMIN_TOKEN: process.env.YCLIENTS_ADMIN_TOKEN,
    YCLIENTS_GROUP_ID: process.env.YCLIENTS_GROUP_ID,
    YCLIENTS_REMOTE_GROUP_ID: process.env.YCLIENTS_REMOTE_GROUP_ID,
    MERCHANT_SHOP: process.env.MERCHANT_SHOP,
    MERCHANT_VISIT: process.env.MERCHANT_VISIT,
    SENTRY_LINK: process.env.SENTRY_LINK,
    APP_METRIKA_API_KEY: process.env.APP_METRIKA_API_KEY,
    AMPLITUDE_API_KEY: process.env.AMPLITUDE_API_KEY,
    CLOUDTIPS_BASE: process.env.CLOUDTIPS_BASE,
    SENTRY_ENV: process.env.SENTRY_ENV,
    RECAPTCHA_BASE_URL: process.env.RECAPTCHA_BASE_URL,
    RECAPTCHA_SITE_KEY: process.env.RECAPTCHA_SITE_KEY,
  };
  return Object.fromEntries(
    Object.entries(supplied).filter(([, value]) => value !== undefined),
  ) as ReceivedSettings;
}
