export { Pricing } from './Pricing';
export type { PricingProps } from './Pricing';
