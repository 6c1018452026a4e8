import { useMemo } from 'react';
import { useAppSelector } from '@/state/hooks';
import type { BasketLine } from '@/state/slices/shop';
import { OrderReceiptType } from '../types';

export interface BasketTotals {
  amount: number;
  sum: number;
}

/** The pieces of a line that count: never more than its stock for the receipt type. */
function countedPieces(line: BasketLine, orderReceiptType: OrderReceiptType): number {
  const stock =
    orderReceiptType === OrderReceiptType.PICKUP ? line.branch_quantity : line.variants?.[0]?.quantity;
  const available = typeof stock === 'number' && Number.isFinite(stock) ? stock : 0;
  return line.amount <= available ? line.amount : available;
}

/** Pieces and money of the whole basket; the stored amounts are left as they are. */
export function countBasket(items: BasketLine[], orderReceiptType: OrderReceiptType): BasketTotals {
  return items.reduce<BasketTotals>(
    (totals, line) => {
      const pieces = countedPieces(line, orderReceiptType);
      const price = Number(line.variants?.[0]?.price);
      return { amount: totals.amount + pieces, sum: totals.sum + price * pieces };
    },
    { amount: 0, sum: 0 },
  );
}

export function useBasket({ orderReceiptType }: { orderReceiptType: OrderReceiptType }): BasketTotals {
  const items = useAppSelector((state) => state.shop.items);
  return useMemo(() => countBasket(items, orderReceiptType), [items, orderReceiptType]);
}

/** Whether the basket holds a line of the product. */
export function useIsInBasket(id: number): boolean {
  return useAppSelector((state) => state.shop.items.some((line) => line.id === id));
}
