/*
 * Covers the shop from two sides: the storefront routes on their own behind basic authentication,
 * and the backend routes that add branch stock, take pickup orders and list them. The storefront
 * tests share `app`, a bare Fastify instance rebuilt for each test with credentials known here.
 * The backend tests build and close a full server themselves, and pass in a state of their own
 * where they need a customer session.
 */
import type { FastifyInstance } from 'fastify';
import type { CollectionReply, Product } from '../../../../src/services/types';
import { createSession } from '../../auth';
import { buildServer } from '../../server';
import { createState } from '../../state';
import { registerStorefrontRoutes } from '../storefront';
import Fastify from 'fastify';

/**
 * Basic authentication carries the user name and password joined by a colon in base64; they must
 * equal the credentials given at registration below.
 */
const BASIC = `Basic ${Buffer.from('key:secret').toString('base64')}`;

let app: FastifyInstance;

beforeEach(async () => {
  app = Fastify();
  await registerStorefrontRoutes(app, createState(), { username: 'key', password: 'secret' });
});

afterEach(() => app.close());

/**
 * An undefined `authorization` selects the default, which is the right credentials. A caller that
 * wants no header at all has to pass some other falsy value.
 */
const storefront = (url: string, authorization: string | undefined = BASIC) =>
  app.inject({ method: 'GET', url, headers: authorization ? { authorization } : {} });

describe('storefront', () => {
  test.each([[undefined], [`Basic ${Buffer.from('key:wrong').toString('base64')}`], ['Bearer key:secret']])(
    'refuses without the right basic authentication (%s)',
    async (authorization) => {
      // The `??` matters: passing undefined on would bring back the default credentials, and the
      // row meant to have none would be accepted.
      const reply = await storefront('/insales/collection/frontpage.json', authorization ?? '');
      expect(reply.statusCode).toBe(401);
      expect(reply.headers['www-authenticate']).toContain('Basic');
    },
  );

  test.each(['frontpage', 'top-prodazh', 'velmoran-odobryaet', 'skidki-70', '3001', '3012'])(
    'collection %s holds products with variants, prices, stock and pictures',
    async (handle) => {
      const reply = await storefront(`/insales/collection/${handle}.json?order=`);
      expect(reply.statusCode).toBe(200);
      const { products } = reply.json<CollectionReply>();
      expect(products.length).toBeGreaterThan(1);
      for (const product of products) {
        expect(product.url).toMatch(/^\/product\//);
        // Prices are strings while the quantity is a number, so callers must convert prices before
        // calculating or comparing.
        expect(product.variants[0]).toEqual(
          expect.objectContaining({
            price: expect.any(String),
            sku: expect.any(String),
            quantity: expect.any(Number),
          }),
        );
        expect(product.first_image?.large_url).toBeTruthy();
        expect(product.properties.find((property) => property.title === 'Бренд')).toBeDefined();
        // The stock of a branch belongs to the backend routes tested further down; the storefront
        // replies without it.
        expect(product).not.toHaveProperty('branch_quantity');
      }
    },
  );

  test('the discounts collection shows old prices above the prices', async () => {
    const { products } = (
      await storefront('/insales/collection/skidki-70.json?order=')
    ).json<CollectionReply>();
    for (const product of products) {
      // Converted first, because strings compare by character: "900" would count as more than
      // "1490".
      expect(Number(product.variants[0].old_price)).toBeGreaterThan(Number(product.variants[0].price));
    }
  });

  test.each([
    ['price', (a: number, b: number) => a <= b],
    ['descending_price', (a: number, b: number) => a >= b],
  ])('sorts by %s', async (order, isOrdered) => {
    const { products } = (
      await storefront(`/insales/collection/top-prodazh.json?order=${order}`)
    ).json<CollectionReply>();
    const prices = products.map((product) => Number(product.variants[0].price));
    // After `slice(1)` the index points at the previous price in `prices`, so each neighbouring
    // pair is checked once: (0, 1), (1, 2) and so on. Equal prices pass in both directions.
    prices.slice(1).forEach((price, index) => expect(isOrdered(prices[index], price)).toBe(true));
  });

  test('a collection is found by its numeric id as by its handle', async () => {
    const byHandle = (
      await storefront('/insales/collection/top-prodazh.json?order=')
    ).json<CollectionReply>();
    const byId = (await storefront('/insales/collection/3100.json?order=')).json<CollectionReply>();
    // Comparing the ids in order shows that 3100 and `top-prodazh` lead to the same collection
    // with the same sorting.
    expect(byId.products.map((product) => product.id)).toEqual(
      byHandle.products.map((product) => product.id),
    );
    // More than a row shows, so "view all" has more to list.
    expect(byHandle.products.length).toBeGreaterThan(10);
    // Plain JavaScript objects inherit a `constructor` property, so a handle lookup that accepts
    // inherited keys would find something here instead of answering 404.
    expect((await storefront('/insales/collection/constructor.json')).statusCode).toBe(404);
  });

  test('the catalogue holds products out of stock for delivery and with English property titles', async () => {
    const { products } = (await storefront('/insales/collection/3004.json?order=')).json<CollectionReply>();
    // Products with a quantity of 0 stay in the list, so a client has to check the quantity before
    // offering delivery.
    expect(products.some((product) => product.variants[0].quantity === 0)).toBe(true);
    expect(
      products.some((product) => product.properties.some((property) => property.title === 'Brand')),
    ).toBe(true);
  });

  test('an unknown collection is a 404 and an unknown order a 400', async () => {
    expect((await storefront('/insales/collection/nothing.json')).statusCode).toBe(404);
    // The collection exists here, so the 400 comes from the sort order alone.
    expect((await storefront('/insales/collection/frontpage.json?order=random')).statusCode).toBe(400);
  });

  test('search finds by title, case aside, and an empty text finds nothing', async () => {
    const found = (await storefront(`/insales/search.json?q=${encodeURIComponent('CLAY')}`)).json<
      Product[]
    >();
    // Capitals in the query still find the Matte Clay product. Unlike a collection, the search
    // reply is a bare array, not an object with `products`.
    expect(found.map((product) => product.id)).toEqual([7001]);
    expect((await storefront('/insales/search.json?q=')).json()).toEqual([]);
  });
});

describe('backend shop proxy', () => {
  test('products by path and by ids carry the stock at the branch', async () => {
    const server = await buildServer();
    const byPath = (
      await server.inject('/api/insales/products/product/matte-clay?branchId=101')
    ).json<Product>();
    expect(byPath).toMatchObject({ id: 7001, branch_quantity: 6 });
    const byIds = (
      await server.inject(
        '/api/insales/products_by_ids?branchId=104&ids%5B%5D=7004&ids%5B%5D=9999&ids%5B%5D=7001',
      )
    ).json<Product[]>();
    // The reply keeps the order of the ids asked for, 7004 before 7001, and silently drops the
    // unknown 9999. The stock follows the branch: product 7001 has 4 at branch 104 but 6 at branch
    // 101 above.
    expect(byIds.map((product) => [product.id, product.branch_quantity])).toEqual([
      [7004, 6],
      [7001, 4],
    ]);
    expect((await server.inject('/api/insales/products/product/none')).statusCode).toBe(404);
    await server.close();
  });

  test('a pickup order beyond the branch stock is refused; one within it is created for the customer', async () => {
    const state = createState();
    const server = await buildServer({ state });
    const token = createSession(state, 1001);
    const order = (amount: number) =>
      server.inject({
        method: 'POST',
        url: '/api/yclients/company/create-order',
        headers: { authorization: `Bearer ${token}` },
        payload: {
          companyId: 102,
          client: { id: 1001, name: 'Иван Петров', phone: '+79161234567', email: '' },
          address: 'ул. Арбат, 24',
          products: [{ id: 7001, amount, barcode: '', cost_per_unit: 1490, discount: 0, cost: 1490 }],
        },
      });
    // Asking for 3 exceeds the stock of branch 102. The refusal must not reserve anything, since
    // the order for 2 right after it has to succeed.
    expect((await order(3)).statusCode).toBe(409);
    const created = await order(2);
    // The total is 2 × 1490 = 2980, returned as a string with one decimal.
    expect(created.json()).toMatchObject({ delivery_variant_id: 3077565, total_price: '2980.0' });
    const mine = await server.inject({
      url: '/api/insales/orders?phone=%2B79161234567&per_page=6',
      headers: { authorization: `Bearer ${token}` },
    });
    // The newest order is expected first, so the one just created heads the customer's list, ahead
    // of those from the seed.
    expect(mine.json<{ results: { id: number }[] }>().results[0].id).toBe(created.json<{ id: number }>().id);
    await server.close();
  });

  test('the development route moves an order on, so a delivered order offers its return', async () => {
    const state = createState();
    const server = await buildServer({ state });
    const token = createSession(state, 1001);
    const headers = { authorization: `Bearer ${token}` };
    const created = await server.inject({
      method: 'POST',
      url: '/api/yclients/company/create-order',
      headers,
      payload: {
        companyId: 101,
        client: { id: 1001, name: 'Иван Петров', phone: '+79161234567', email: '' },
        products: [{ id: 7001, amount: 1, cost: 1490 }],
      },
    });
    const { id } = created.json<{ id: number }>();
    const move = (orderId: number, status: unknown) =>
      server.inject({
        method: 'POST',
        url: `/dev/orders/${orderId}`,
        payload: { fulfillment_status: status },
      });
    // The first two rows send an unusable status for an order that exists and get 400; the third
    // sends a usable status for an unknown order and gets 404.
    for (const [orderId, status, code] of [
      [id, 'lost', 400],
      [id, undefined, 400],
      [999_999, 'delivered', 404],
    ] as const) {
      const refused = await move(orderId, status);
      expect(refused.statusCode).toBe(code);
      expect(refused.json()).toHaveProperty('errorCode');
    }
    expect((await move(id, 'delivered')).json()).toMatchObject({ id, fulfillment_status: 'delivered' });
    // Read back through the customer's route, to show that the development route changed the
    // stored order and not only its own reply.
    const read = await server.inject({ url: `/api/insales/orders/${id}`, headers });
    expect(read.json()).toMatchObject({ fulfillment_status: 'delivered' });
    // The owner's phone is kept on the stored order but must not be sent to the client.
    expect(read.json()).not.toHaveProperty('ownerPhone');
    await server.close();
  });
});
