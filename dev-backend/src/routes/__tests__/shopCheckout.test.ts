/*
 * Posts web-shop orders to a server started in memory and checks what comes back and what the
 * state keeps. One builder supplies a valid delivery order, and each case spoils a single part of
 * it, so a refusal can be traced to that part. Every test starts its own server on a fresh state,
 * so no order carries over to the next.
 */
import type { ShopOrder } from '../../../../src/services/types';
import { buildServer } from '../../server';
import { createState } from '../../state';

/**
 * The spread stands last, so a given field replaces the default of the same name. The line is a
 * separate parameter that swaps product and quantity without restating the array around it.
 */
const deliveryOrder = (fields: Record<string, unknown> = {}, line = { product_id: 7001, quantity: 2 }) => ({
  order: {
    force: true,
    shipping_address: { address: 'Россия, г.Москва, ул.Тверская, д.1 ' },
    client: { name: 'Иван Петров', phone: '+79161234567', email: '' },
    order_lines_attributes: [line],
    delivery_variant_id: 3193085,
    fields_values_attributes: [{ handle: 'client_branch', value: 'Не выбрано' }],
    payment_gateway_id: 1020279,
    ...fields,
  },
});

describe('web-shop delivery orders', () => {
  test.each([
    ['a pickup variant', deliveryOrder({ delivery_variant_id: 3077565 }), 422],
    ['an unknown gateway', deliveryOrder({ payment_gateway_id: 1 }), 422],
    ['an unknown product', deliveryOrder({}, { product_id: 9999, quantity: 1 }), 400],
    // Matte Clay has 25 pieces for delivery; Pomade Strong Hold none.
    ['more than the delivery stock', deliveryOrder({}, { product_id: 7001, quantity: 26 }), 409],
    ['a product without delivery stock', deliveryOrder({}, { product_id: 7003, quantity: 1 }), 409],
  ])('%s is refused with an error reply', async (_case, payload, status) => {
    const state = createState();
    const server = await buildServer({ state });
    // Counting first keeps the check independent of how many orders a fresh state holds; a refused
    // order must not be stored.
    const before = state.shop.orders.length;
    const reply = await server.inject({ method: 'POST', url: '/api/insales/orders/create-order', payload });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toHaveProperty('errorCode');
    expect(state.shop.orders).toHaveLength(before);
    await server.close();
  });

  test('a valid order is created as a delivery with its lines, the delivery price and the comment', async () => {
    const server = await buildServer({ state: createState() });
    const reply = await server.inject({
      method: 'POST',
      url: '/api/insales/orders/create-order',
      payload: deliveryOrder({ comment: 'Позвонить заранее' }),
    });
    expect(reply.statusCode).toBe(200);
    const order = reply.json<ShopOrder>();
    // Two pieces come to 2980.0, so one costs 1490; with 350.0 for delivery the total is 3330.0.
    // Prices are compared as strings with one decimal.
    expect(order).toMatchObject({
      delivery_variant_id: 3193085,
      items_price: '2980.0',
      delivery_price: '350.0',
      total_price: '3330.0',
      comment: 'Позвонить заранее',
      order_lines: [expect.objectContaining({ id: 7001, quantity: 2 })],
    });
    expect(order.id).toEqual(expect.any(Number));
    await server.close();
  });
});
