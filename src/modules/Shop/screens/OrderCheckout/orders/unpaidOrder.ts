import type { ShopOrder } from '@/services/types';
import type { BasketLine } from '@/state/slices/shop';

/**
 * The order last created by the checkout, kept until its basket changes: going back from the payment
 * form and paying again pays this order instead of creating a second one. The basket is compared by
 * identity (every change of it, emptying after a payment included, makes a new one), the order's
 * record (lines, delivery, customer) by value.
 */
let unpaid: { basket: readonly BasketLine[]; record: string; order: ShopOrder } | undefined;

export function unpaidOrderFor(basket: readonly BasketLine[], record: unknown): ShopOrder | undefined {
  if (!unpaid || unpaid.basket !== basket || unpaid.record !== JSON.stringify(record)) return undefined;
  return unpaid.order;
}

export function rememberUnpaidOrder(basket: readonly BasketLine[], record: unknown, order: ShopOrder): void {
  unpaid = { basket, record: JSON.stringify(record), order };
}

export function forgetUnpaidOrder(): void {
  unpaid = undefined;
}
