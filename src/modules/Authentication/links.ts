/**
 * The brand web sites of the two editions and the pages the account screens open there. The site
 * addresses are settings of the build; only the paths are fixed.
 */
import { SITE_LINK, UAE_SITE_LINK } from '@/config/product';

const RU_BRAND_SITE = SITE_LINK.replace(/\/$/, '');
const UAE_BRAND_SITE = UAE_SITE_LINK.replace(/\/$/, '');

export const PRIVACY_POLICY_LINK = `${RU_BRAND_SITE}/privacy-policy/`;
export const RULES_LINK = `${RU_BRAND_SITE}/polzovatelskoe-soglashenie/`;
export const UAE_PRIVACY_POLICY_LINK = `${UAE_BRAND_SITE}/privacy-policy/`;
export const UAE_RULES_LINK = `${UAE_BRAND_SITE}/user-agreement`;
