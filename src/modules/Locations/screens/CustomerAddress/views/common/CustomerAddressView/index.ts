export { CustomerAddressView } from './CustomerAddressView';
export type { CustomerAddressViewProps } from './CustomerAddressView';
