export { Customer } from './Customer';
export type { CustomerProps } from './Customer';
