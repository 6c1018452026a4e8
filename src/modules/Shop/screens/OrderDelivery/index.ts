export { OrderDelivery } from './OrderDelivery';
export { Pickup } from './components/Pickup';
export { Delivery } from './components/Delivery';
export { OrderDeliveryForm } from './components/OrderDeliveryForm';
export { deliveryVariant, getPickupAddress, pickupVariant } from './variants';
export type { OrderAddress, OrderCheckoutParams, OrderDeliveryVariant } from './types';
