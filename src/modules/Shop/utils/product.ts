import { CommonMessages, i18n, textsInEveryLocale, type MessageDescriptor } from '@/localisation';
import type { Product } from '@/services/types';
import { OrderReceiptType, type ProductInfo } from '../types';

/** The number of products a product row shows. */
export const LIMIT = 10;

const CURRENCY = ' ₽';
const NO_PRICE = '—';

/** A price in its shortest decimal form, without digit grouping, followed by the rouble sign. */
export function formatPrice(value: number): string {
  return Number.isFinite(value) ? `${String(value)}${CURRENCY}` : NO_PRICE;
}

const isNumber = (value: number): boolean => Number.isFinite(value);

/**
 * The titles a property may carry: the current language's first, then each catalog's, since the web
 * shop names its properties in one language whatever the interface speaks.
 */
function propertyTitles(descriptor: MessageDescriptor): string[] {
  const titles = [i18n.t(descriptor), ...textsInEveryLocale(descriptor)];
  return titles.filter((title): title is string => typeof title === 'string' && title !== '');
}

function characteristicOf(product: Product, descriptor: MessageDescriptor): string | undefined {
  const titles = propertyTitles(descriptor);
  const property = (product.properties ?? []).find((entry) => titles.includes(entry.title));
  if (!property) return undefined;
  return (product.characteristics ?? []).find((entry) => entry.property_id === property.id)?.title;
}

function numberOf(text: string | undefined): number {
  const value = text === undefined ? NaN : Number(text);
  return isNumber(value) ? value : 0;
}

/** The figures every shop screen shows for a product (or a basket line). */
export function getItem(product: Product): ProductInfo {
  const defaultVariant = product.variants?.[0];
  const price = defaultVariant ? Number(defaultVariant.price) : NaN;
  const oldPriceSet = defaultVariant?.old_price !== null && defaultVariant?.old_price !== undefined;
  const oldPrice = oldPriceSet ? Number(defaultVariant.old_price) : price;
  const stockPercentage =
    price === 0 || !isNumber(price) || oldPrice === 0 || !isNumber(oldPrice)
      ? false
      : Math.round(((oldPrice - price) / oldPrice) * 100);
  // Only a reduction is shown as one: an old price below the price is no discount.
  const hasStock = oldPrice !== 0 && isNumber(oldPrice) && stockPercentage !== false && stockPercentage > 0;
  return {
    defaultVariant,
    price,
    oldPrice,
    stockPercentage,
    hasStock,
    brand: characteristicOf(product, CommonMessages.brand) ?? i18n.t(CommonMessages.notSpecified),
    rating: numberOf(characteristicOf(product, CommonMessages.rating)),
    reviewsCount: numberOf(characteristicOf(product, CommonMessages.reviewsCount)),
  };
}

/** The price text of a card: the old price while reduced, otherwise the price. */
export function renderPrice({
  hasStock,
  oldPrice,
  price,
}: Pick<ProductInfo, 'hasStock' | 'oldPrice' | 'price'>): string {
  return formatPrice(hasStock ? oldPrice : price);
}

export interface StockAmounts {
  orderReceiptType?: OrderReceiptType;
  amountAvailableForDelivery: number;
  amountAvailableForPickup: number;
}

/** The pieces that may be ordered for the receipt type. */
export function getMaxAmountItem({
  orderReceiptType,
  amountAvailableForDelivery,
  amountAvailableForPickup,
}: StockAmounts): number {
  return orderReceiptType === OrderReceiptType.PICKUP ? amountAvailableForPickup : amountAvailableForDelivery;
}

/** The stock limit of a basket line and the pieces of it that count. */
export function getBasketItemAmount({ basketAmount, ...amounts }: StockAmounts & { basketAmount: number }): {
  maxValue: number;
  availableAmount: number;
} {
  const maxValue = getMaxAmountItem(amounts);
  return { maxValue, availableAmount: basketAmount <= maxValue ? basketAmount : maxValue };
}
