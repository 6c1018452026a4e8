export type { OrderAddress, OrderCheckoutParams, OrderDeliveryVariant } from '@/navigation/params';
