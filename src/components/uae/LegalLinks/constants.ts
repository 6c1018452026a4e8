/** The UAE edition's web site, home of the legal pages. */
export const UAE_SITE_URL = 'https://velmoran.ae';
export const PRIVACY_POLICY_PATH = '/privacy-policy/';
export const USER_AGREEMENT_PATH = '/user-agreement';
export const LEGAL_LINKS_SCREEN = 'home_screen_alreadyBeenModal';
