/*
 * Builds sample shop orders and pages of them for tests, with fixed values that a test can
 * override.
 */
import type { OrdersPage, ShopOrder } from '@/services/types';

/**
 * The sums agree: lines of 990.0 and 300.0 make 1290.0, and delivery of 350.0 makes 1640.0.
 * Overrides are shallow and recompute nothing.
 */
export function order(id: number, fields: Partial<ShopOrder> = {}): ShopOrder {
  return {
    id,
    created_at: '2026-12-28T10:15:00+03:00',
    updated_at: '2026-12-29T12:00:00+03:00',
    paid_at: null,
    financial_status: 'pending',
    fulfillment_status: 'new',
    total_price: '1640.0',
    items_price: '1290.0',
    delivery_price: '350.0',
    full_delivery_price: '350.0',
    discount: null,
    delivery_variant_id: 3193085,
    comment: '',
    shipping_address: {
      name: 'Иван Петров',
      phone: '+79161234567',
      full_delivery_address: 'Москва, Тверская, 1',
    },
    order_lines: [
      {
        id: 7001,
        title: 'Паста',
        sku: 'VM-7001',
        quantity: 3,
        total_price: '990.0',
        image: '/media/7001.svg',
      },
      { id: 7008, title: 'Шампунь', sku: '', quantity: 1, total_price: '300.0', image: '/media/7008.svg' },
    ],
    ...fields,
  };
}

/**
 * The total is independent of the ids: page([1, 2], 5) gives two orders and a total of 5.
 */
export function page(ids: number[], total: number): OrdersPage {
  return { results: ids.map((id) => order(id)), total };
}
