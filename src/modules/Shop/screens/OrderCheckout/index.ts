export { OrderCheckout } from './OrderCheckout';
export { OrderCheckoutForm } from './components/OrderCheckoutForm';
export { useCreateForm, checkoutSchema } from './hooks/useCreateForm';
export { useCreateOrderPayment } from './hooks/useCreateOrderPayment';
export { useSubmitOrder } from './hooks/useSubmitOrder';
export { APPLE_PAY_SUBMIT_TARGET } from './constants';
export * from './orders';
export type { CheckoutFormValues } from './types';
