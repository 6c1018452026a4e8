import type { OrderReceiptType } from '../../types';

/** "Order delivery": the basket's sum and receipt type at the moment checkout was pressed. */
export interface OrderDeliveryParams {
  sum: number;
  receiptType: OrderReceiptType;
}
