export { LocationCompanyCounter } from './LocationCompanyCounter';
export type { LocationCompanyCounterProps } from './LocationCompanyCounter';
