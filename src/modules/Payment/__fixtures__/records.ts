/*
 * Sample records shared by the payment tests; the order and the visit carry just a few fields and
 * are cast to their full types.
 */
import type { PaymentInfo, PaymentMeta, ShopOrder, Visit } from '@/services/types';

export const customMeta: PaymentMeta = { type: 'custom', reason: 'Подарочный сертификат', currency: 'RUB' };
export const cardPayment: PaymentInfo = { type: 'card', amount: 1500 };

export const order = { id: 7001, total_price: '2870.0', order_lines: [] } as unknown as ShopOrder;

/**
 * Custom fields set the case: none means an unpaid visit at a branch.
 */
export function visit(customFields: Visit['custom_fields'] = {}): Visit {
  return {
    id: 501,
    allow_change_record: true,
    company: { id: 11, title: 'Velmoran Арбат' },
    custom_fields: customFields,
  } as unknown as Visit;
}
