import type { TranslateFunction } from '@/localisation';
import type { Company } from '@/services/types';
import { DeliveryVariant } from '@/utils/enums';
import { DEFAULT_ADDRESS } from '../Basket/constants';
import { messages } from './messages';
import type { OrderAddress, OrderDeliveryVariant } from './types';

/** The figures the delivery variant carries along; what is charged is the backend's quote. */
export const DELIVERY_VARIANT_PRICE = 500;
export const FREE_DELIVERY_AFTER = 4000;
export const PICKUP_PRICE = 0;

export function pickupVariant(t: TranslateFunction): OrderDeliveryVariant {
  return {
    label: t(messages.pickupVariantLabel),
    id: DeliveryVariant.Pickup,
    price: PICKUP_PRICE,
    priceLabel: t(messages.pickupVariantPriceLabel),
  };
}

export function deliveryVariant(t: TranslateFunction): OrderDeliveryVariant {
  return {
    label: t(messages.deliveryVariantLabel),
    id: DeliveryVariant.Delivery,
    price: DELIVERY_VARIANT_PRICE,
    priceLabel: t(messages.deliveryVariantPriceLabel),
    freeAfter: FREE_DELIVERY_AFTER,
  };
}

/** The selected branch while it is active, else the chain's own pickup point. */
export function getPickupAddress(company: Company | undefined): OrderAddress {
  if (company?.active) {
    return {
      country: company.country,
      city: company.city,
      street: company.address,
      building: '',
      company,
    };
  }
  return { ...DEFAULT_ADDRESS };
}
