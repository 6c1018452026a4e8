import { api } from '@/services/api';
import type { ShopOrder } from '@/services/types';
import type { BasketLine } from '@/state/slices/shop';
import { DeliveryVariant, FinancialStatus, FullfillmentStatus } from '@/utils/enums';

/** How many of the customer's newest orders are looked through. */
const LOOKED_THROUGH = 20;

const linesKey = (lines: { id: number; amount: number }[]) =>
  lines
    .map(({ id, amount }) => `${id}x${amount}`)
    .sort()
    .join();

/**
 * The customer's newest order that is still new and unpaid and holds exactly these lines, by the same
 * way of receipt: what a creation whose reply was lost made on the server.
 */
export async function findUnpaidOrder(
  lines: BasketLine[],
  isPickup: boolean,
): Promise<ShopOrder | undefined> {
  const page = await api.insales.fetchOrders({
    per_page: LOOKED_THROUGH,
    fulfillment_status: [FullfillmentStatus.New],
  });
  const wanted = linesKey(lines);
  return (page.results ?? []).find(
    (order) =>
      order.financial_status === FinancialStatus.Pending &&
      order.fulfillment_status === FullfillmentStatus.New &&
      (order.delivery_variant_id === DeliveryVariant.Pickup) === isPickup &&
      linesKey((order.order_lines ?? []).map((line) => ({ id: line.id, amount: line.quantity }))) === wanted,
  );
}
