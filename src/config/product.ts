/**
 * Settings of the product that are not build secrets and need no check at start. Addresses are
 * absolute https roots ending with a slash.
 */

/** The brand's web site; its address also prefixes the web form of the app's links. */
export const SITE_LINK = 'https://velmoran.ru/';

/** The franchise site, linked from the invitation under the branch lists. */
export const FRANCHISE_LINK = 'https://franchise.velmoran.ru/';

/** The brand's shop web site (no trailing slash): a product's path is appended to it. */
export const SHOP_URL = 'https://shop.velmoran.ru';

/** The shop site's name as the search field names it. */
export const SHOP_SITE_NAME = 'shop.velmoran.ru';

/** The video site's hosts: its main domain, its short links and its privacy-enhanced domain. */
export const VIDEO_HOSTS = {
  main: 'youtube.com',
  short: 'youtu.be',
  noCookie: 'youtube-nocookie.com',
} as const;

/** The chain's warehouse: the pickup point when no active branch is selected. */
export const WAREHOUSE_ADDRESS = {
  country: 'Россия',
  city: 'Москва',
  street: 'Складочная',
  building: '1',
} as const;

/** The UAE edition's web site, home of its legal pages. */
export const UAE_SITE_LINK = 'https://velmoran.ae/';

/** The app's ids in the two stores, for the rating prompt. */
export const IOS_APP_ID = '1587452906';
export const ANDROID_APP_ID = 'ru.velmoran.app';
