/**
 * The brand web sites of the two editions and the pages the account screens open there. The site
 * addresses are settings of the build; only the paths are fixed.
 */
export const RU_BRAND_SITE = 'https://velmoran.ru';
export const UAE_BRAND_SITE = 'https://velmoran.ae';

export const PRIVACY_POLICY_LINK = `${RU_BRAND_SITE}/privacy-policy/`;
export const RULES_LINK = `${RU_BRAND_SITE}/polzovatelskoe-soglashenie/`;
export const UAE_PRIVACY_POLICY_LINK = `${UAE_BRAND_SITE}/privacy-policy/`;
export const UAE_RULES_LINK = `${UAE_BRAND_SITE}/user-agreement`;
