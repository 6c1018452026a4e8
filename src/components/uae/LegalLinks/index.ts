export { LegalLinks } from './LegalLinks';
export type { LegalLinksProps } from './LegalLinks';
