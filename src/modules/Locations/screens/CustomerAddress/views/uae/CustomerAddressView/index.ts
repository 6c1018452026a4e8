export { CustomerAddressView, FOCUS_SETTLE_DELAY } from './CustomerAddressView';
export type { CustomerAddressViewProps } from './CustomerAddressView';
export { useCustomerAddressForm } from './useCustomerAddressForm';
