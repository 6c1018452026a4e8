/** The UAE edition's web site, home of the legal pages. */
import { UAE_SITE_LINK } from '@/config/product';

/** The UAE edition's web site without its trailing slash; the paths below begin with one. */
export const UAE_SITE_URL = UAE_SITE_LINK.replace(/\/$/, '');
export const PRIVACY_POLICY_PATH = '/privacy-policy/';
export const USER_AGREEMENT_PATH = '/user-agreement';
export const LEGAL_LINKS_SCREEN = 'home_screen_alreadyBeenModal';
