import type { TranslateFunction } from '@/localisation';
import { getPrice } from '@/modules/Booking/utils/pricing';
import { ServicesListMessages as messages } from './messages';
import type { ServiceRow } from './types';

/** A service card's texts under its title, the same in both editions; no duration when it is unknown. */
export function serviceLines(
  t: TranslateFunction,
  { seance_length, price_min, price_max }: Pick<ServiceRow, 'seance_length' | 'price_min' | 'price_max'>,
  currency: string,
): { duration: string | undefined; price: string } {
  const price = getPrice({ min: price_min, max: price_max });
  return {
    duration: seance_length ? t(messages.duration, { min: seance_length }) : undefined,
    price: price ? `${t(messages.costPrice)} ${price} ${currency}` : t(messages.priceNotSpecified),
  };
}
