import type { BasketLine } from '@/state/slices/shop';
import type { OrderReceiptType } from '../../../types';
import { countedAmount } from '../../Basket/basketRules';

/**
 * The basket lines as they are ordered: each with the pieces that are counted and charged for the
 * receipt type (never more than its stock); a line that counts nothing is not ordered.
 */
export function orderedLines(products: BasketLine[], orderReceiptType: OrderReceiptType): BasketLine[] {
  return products
    .map((line) => ({ ...line, amount: countedAmount(line, orderReceiptType) }))
    .filter((line) => line.amount > 0);
}
