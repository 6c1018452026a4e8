export { Order } from './Order';
export type { OrderProps } from './Order';
export { cardPaymentParams, applePayItems } from './hooks/usePayOrder';
