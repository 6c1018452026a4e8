/*
 * Default texts for the status of an order; the paid one has a `{price}` placeholder to be filled
 * when translating.
 */
import type { MessageDescriptor } from '@/localisation';

export const OrderStatusMessages = {
  canceled: { id: 'Order.canceled', defaultMessage: 'Отменен' },
  refund: { id: 'Order.refund', defaultMessage: 'Возврат' },
  paid: { id: 'Order.paid', defaultMessage: 'Оплачено {price} ₽' },
  waitingPayment: { id: 'Order.waitingPayment', defaultMessage: 'Ожидает оплаты' },
} satisfies Record<string, MessageDescriptor>;
