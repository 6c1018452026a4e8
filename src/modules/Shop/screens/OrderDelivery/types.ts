import type { Company } from '@/services/types';
import type { DeliveryVariant } from '@/utils/enums';

/** How the order is received, as the checkout shows and creates it. */
export interface OrderDeliveryVariant {
  /** The heading of the address box at checkout. */
  label: string;
  /** The web shop's delivery variant; `Delivery` makes the order a delivery, anything else a pickup. */
  id: DeliveryVariant;
  price: number;
  /** The label of the delivery price line at checkout. */
  priceLabel: string;
  /** Delivery only. */
  freeAfter?: number;
}

/** A pickup point or a delivery address; a delivery field never typed into is absent. */
export interface OrderAddress {
  country: string;
  city: string;
  street: string;
  building: string;
  apartment?: string;
  extra?: string;
  /** The branch, when the pickup point is the selected branch. */
  company?: Company;
}

/** "Order checkout": the way of receiving, the address and the delivery price to charge. */
export interface OrderCheckoutParams {
  deliveryVariant: OrderDeliveryVariant;
  address: OrderAddress;
  price: number;
}
