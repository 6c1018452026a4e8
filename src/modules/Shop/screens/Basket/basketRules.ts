import type { BasketLine } from '@/state/slices/shop';
import { OrderReceiptType } from '../../types';

const asCount = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The pieces of the line in stock for the receipt type; a missing stock is none. */
export function lineStock(line: BasketLine, orderReceiptType: OrderReceiptType): number {
  return orderReceiptType === OrderReceiptType.PICKUP
    ? asCount(line.branch_quantity)
    : asCount(line.variants?.[0]?.quantity);
}

/** The pieces of the line that are counted, charged and ordered: never more than its stock. */
export function countedAmount(line: BasketLine, orderReceiptType: OrderReceiptType): number {
  const stock = lineStock(line, orderReceiptType);
  return line.amount <= stock ? line.amount : stock;
}

/** Whether the line may be ordered at all for the receipt type. */
export function isLineOrderable(line: BasketLine, orderReceiptType: OrderReceiptType): boolean {
  return orderReceiptType === OrderReceiptType.PICKUP ? !!line.branch_quantity : line.available === true;
}

/**
 * Whether the basket may go on to the order: every line can be had for the type, and something is
 * charged (a basket that counts nothing would create an order of nothing).
 */
export function canCheckout(items: BasketLine[], orderReceiptType: OrderReceiptType, sum: number): boolean {
  return items.length > 0 && items.every((line) => isLineOrderable(line, orderReceiptType)) && sum > 0;
}
