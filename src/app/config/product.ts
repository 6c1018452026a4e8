/**
 * Settings of the product that are not build secrets and need no check at start. Addresses are
 * absolute https roots ending with a slash.
 */

/** The brand's web site; its address also prefixes the web form of the app's links. */
export const SITE_LINK = 'https://velmoran.ru/';

/** The franchise site, linked from the invitation under the branch lists. */
export const FRANCHISE_LINK = 'https://franchise.velmoran.ru/';
