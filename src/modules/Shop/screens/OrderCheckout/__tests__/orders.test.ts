/*
 * Checks the two order bodies without rendering a screen: buildInsalesOrder for delivery and
 * buildYclientsOrder for pickup. Both take the same basket lines but count them against different
 * stock, so one basket can give two different orders. The first table covers the counted
 * quantities; the later groups compare whole bodies, with optional data present and absent.
 */
import { i18n } from '@/localisation';
import type { Profile } from '@/services/types';
import type { BasketLine } from '@/state/slices/shop';
import { basketLine, stocked, TVERSKAYA } from '../../Basket/__fixtures__/lines';
import { buildInsalesOrder, buildYclientsOrder } from '../orders';
import type { CheckoutFormValues } from '../types';

const t = i18n.t;
const FORM: CheckoutFormValues = { name: 'Иван', surname: 'Петров', phone: '+79161234567' };
const USER = { id: 1001, name: 'Иван', phone: '+79161234567', email: 'ivan@example.ru' } as Profile;
const ADDRESS = { country: 'Россия', city: 'Москва', street: 'Тверская', building: '1', extra: 'домофон 5' };

// Each line: 1000 ₽ (old 1250), stock for delivery and at the branch.
const line = (id: number, amount: number, delivery: number, branch?: number): BasketLine =>
  basketLine(stocked(id, { price: 1000, oldPrice: '1250', delivery, branch }), amount);

// Each row holds a name, the basket, the expected delivery lines and the expected pickup lines. A
// quantity is the smaller of the stored amount and the stock: 4 stored gives min(4, 2) = 2 for
// delivery and min(4, 3) = 3 at the branch. A line that comes to 0, or has no stock at the branch,
// is left out rather than sent with a zero.
describe.each<
  [string, BasketLine[], { product_id: number; quantity: number }[], { id: number; amount: number }[]]
>([
  [
    'lines within their stock',
    [line(1, 2, 5, 5), line(2, 1, 5, 5)],
    [
      { product_id: 1, quantity: 2 },
      { product_id: 2, quantity: 1 },
    ],
    [
      { id: 1, amount: 2 },
      { id: 2, amount: 1 },
    ],
  ],
  // 4 stored, 2 for delivery, 3 at the branch: ordered as charged.
  ['a line above its stock', [line(1, 4, 2, 3)], [{ product_id: 1, quantity: 2 }], [{ id: 1, amount: 3 }]],
  [
    'a line without stock for one type',
    [line(1, 1, 0, 2), line(2, 2, 3)],
    [{ product_id: 2, quantity: 2 }],
    [{ id: 1, amount: 1 }],
  ],
])('a basket of %s', (_case, products, deliveryLines, pickupLines) => {
  test('orders the counted pieces for delivery', () => {
    const order = buildInsalesOrder(
      { formValues: FORM, address: ADDRESS, products, email: USER.email, company: TVERSKAYA },
      t,
    );
    expect(order.order_lines_attributes).toEqual(deliveryLines);
  });

  test('orders the counted pieces for pickup', () => {
    const body = buildYclientsOrder({ formValues: FORM, user: USER, products, company: TVERSKAYA }, t);
    // Narrowed to id and amount, because the prices have a test of their own.
    expect(body.products.map(({ id, amount }) => ({ id, amount }))).toEqual(pickupLines);
  });
});

describe('delivery order', () => {
  test('carries the address with its extra, the client, the branch, the variant and the gateway, in order', () => {
    const order = buildInsalesOrder(
      {
        formValues: { ...FORM, comment: 'Позвонить' },
        address: ADDRESS,
        products: [line(1, 1, 5)],
        email: USER.email,
        company: TVERSKAYA,
      },
      t,
    );
    // toEqual ignores the order of keys, so the order is compared separately here.
    expect(Object.keys(order)).toEqual([
      'force',
      'shipping_address',
      'client',
      'order_lines_attributes',
      'delivery_variant_id',
      'comment',
      'fields_values_attributes',
      'payment_gateway_id',
    ]);
    expect(order).toEqual({
      force: true,
      shipping_address: { address: 'Россия, г.Москва, ул.Тверская, д.1  домофон 5' },
      client: { name: 'Иван Петров', phone: '+79161234567', email: 'ivan@example.ru' },
      order_lines_attributes: [{ product_id: 1, quantity: 1 }],
      delivery_variant_id: 3193085,
      comment: 'Позвонить',
      fields_values_attributes: [
        { handle: 'client_branch', value: 'Россия, г.Москва, ул. Тверская, 12' },
        { handle: 'client_branch_id', value: 101 },
      ],
      payment_gateway_id: 1020279,
    });
  });

  // An absent comment leaves the key out of the body, while an emptied one is still sent; `in`
  // tells the two apart, which a check of the value's truthiness would not.
  test.each([
    ['never typed', false, FORM],
    ['typed and emptied', true, { ...FORM, comment: '' }],
  ])('a comment %s: sent %s', (_case, isSent, formValues) => {
    const order = buildInsalesOrder(
      { formValues, address: ADDRESS, products: [line(1, 1, 5)], email: undefined, company: undefined },
      t,
    );
    expect('comment' in order).toBe(isSent);
    expect(order.client.email).toBe('');
    // Without a branch only the name field is sent, holding the "not chosen" text, and the branch
    // id field is dropped.
    expect(order.fields_values_attributes).toEqual([{ handle: 'client_branch', value: 'Не выбрано' }]);
  });
});

describe('pickup order', () => {
  test('prices each line before and after its discount and sends no comment', () => {
    const body = buildYclientsOrder(
      {
        formValues: { ...FORM, comment: 'Позвонить' },
        user: USER,
        products: [line(1, 1, 5, 5)],
        company: TVERSKAYA,
      },
      t,
    );
    // The unit cost is the old price and `cost` the price after the discount: (1250 − 1000) / 1250
    // = 20 percent. The form's comment has no place in this body.
    expect(body).toEqual({
      products: [{ id: 1, amount: 1, barcode: 'BC-1', cost_per_unit: 1250, discount: 20, cost: 1000 }],
      companyId: 101,
      client: { id: 1001, name: 'Иван Петров', phone: '+79161234567', email: 'ivan@example.ru' },
      address: 'Россия, г.Москва, ул. Тверская, 12',
    });
  });

  test('signed out and without a branch: empty client id and e-mail, branch 0 and "Не выбрано"', () => {
    const body = buildYclientsOrder(
      { formValues: FORM, user: null, products: [line(1, 1, 5, 5)], company: undefined },
      t,
    );
    // toMatchObject compares only the fields listed, so the products and the rest of the client
    // are not checked here.
    expect(body).toMatchObject({ companyId: 0, address: 'Не выбрано', client: { id: '', email: '' } });
  });
});
