/**
 * The backend's web-shop proxy ("api/insales/…": products with branch stock, delivery cost, orders,
 * reviews) and the booking platform's pickup orders and cashback ("api/yclients/…").
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Product } from '../../../src/services/types';
import { sessionUserId } from '../auth';
import {
  asRecord,
  badRequest,
  bodyOf,
  forbidden,
  handle,
  intList,
  notFound,
  optionalInt,
  optionalText,
  queryOf,
  Refusal,
  requiredInt,
  textList,
  unauthorized,
} from '../http';
import { branchById } from '../seed/booking';
import type { StoredOrder, StoredProduct } from '../seed/shop';
import type { StandInState } from '../state';
import { accountsOf } from './auth';

export const DELIVERY = 3193085;
export const PICKUP = 3077565;
export const SBERBANK_GATEWAY = 1020279;
/**
 * The limit is inclusive: goods for 5000 ship free, goods for 4999 cost DELIVERY_PRICE. The cost
 * quote and newOrder both use it, so they agree for the same sum.
 */
export const FREE_DELIVERY_FROM = 5000;
export const DELIVERY_PRICE = 350;
const MAX_PER_PAGE = 50;
const DEFAULT_PER_PAGE = 6;
/**
 * Meant for a number that normalisePhone has already given its plus. Spaces, brackets or dashes
 * inside the number make it fail.
 */
const PHONE = /^\+\d{10,15}$/;
/** The fulfilment states of the web shop, which its staff set as an order moves on. */
const FULFILMENT_STATES = ['new', 'accepted', 'approved', 'dispatched', 'delivered', 'declined', 'returned'];

/**
 * A card is found by phone and company together, so one phone can hold a separate balance at
 * several companies. The balance is stored on its own, not summed from the history: the first
 * card's entries add up to -20 while its balance is 750.
 */
interface CashbackSeed {
  phone: string;
  companyId: number;
  balance: number;
  history: { date: string; sum: number }[];
}

const CASHBACK_RULES = [
  'Кэшбэк 5% с каждой оплаченной услуги',
  'Баллами можно оплатить до 30% стоимости визита',
  'Баллы действуют 12 месяцев',
];

const CASHBACK: CashbackSeed[] = [
  {
    phone: '+79161234567',
    companyId: 101,
    balance: 750,
    history: [
      { date: '2026-12-22', sum: 140 },
      { date: '2026-11-21', sum: 140 },
      { date: '2026-11-30', sum: -300 },
    ],
  },
  { phone: '+79161234567', companyId: 102, balance: 120, history: [{ date: '2026-11-21', sum: 120 }] },
  { phone: '+79031112233', companyId: 104, balance: 0, history: [] },
  { phone: '+79990001010', companyId: 101, balance: 430, history: [{ date: '2026-12-10', sum: 430 }] },
];

/**
 * The shop's sums travel as text with one decimal, so 350 becomes "350.0". Convert with Number
 * before calculating, as newOrder does.
 */
const money = (value: number) => value.toFixed(1);

export async function registerShopOrderRoutes(app: FastifyInstance, state: StandInState): Promise<void> {
  const { shop } = state;

  /** The signed-in customer's phone, or a refusal. */
  function phoneOf(request: FastifyRequest): string {
    const userId = sessionUserId(state, request);
    const user =
      userId === undefined ? undefined : accountsOf(state).users.find((candidate) => candidate.id === userId);
    if (!user) throw unauthorized();
    return user.phone;
  }

  // Lets guests through with undefined, but a session whose account no longer exists is still
  // refused by phoneOf rather than treated as a guest.
  function optionalPhone(request: FastifyRequest): string | undefined {
    return sessionUserId(state, request) === undefined ? undefined : phoneOf(request);
  }

  // An unencoded "+" in a query string is decoded as a space, so " 79161234567" arrives and
  // becomes "+79161234567" again. An empty value gives a bare "+", which PHONE refuses.
  const normalisePhone = (value: string) => (value.startsWith('+') ? value : `+${value.trim()}`);

  // Works on a deep copy, so nothing done to a reply can reach the stored product. The branch
  // quantity is 0 both when no branch is asked for and when the branch has no stock entry.
  function withBranchStock(stored: StoredProduct, branchId: number | undefined): Product {
    return {
      ...structuredClone(stored.product),
      branch_quantity: branchId === undefined ? 0 : (stored.stock[branchId] ?? 0),
    };
  }

  // Leaving the branch out is allowed and gives undefined, while naming an unknown branch is an
  // error.
  function branchIdOf(value: unknown): number | undefined {
    const branchId = optionalInt(value, 'branchId');
    if (branchId !== undefined && !branchById(state.booking, branchId)) throw notFound('Company not found');
    return branchId;
  }

  const orderReply = ({ ownerPhone: _ownerPhone, ...order }: StoredOrder) => order;

  // Someone else's order gets the same answer as a missing one, so a caller cannot tell which it
  // was. The session is checked first, so a signed-out caller is refused before any lookup.
  function ownOrder(request: FastifyRequest, orderId: number): StoredOrder {
    const phone = phoneOf(request);
    const order = shop.orders.find((candidate) => candidate.id === orderId);
    if (!order || order.ownerPhone !== phone) throw notFound('Order not found');
    return order;
  }

  // An unknown id is a bad request rather than a 404, because it comes from the lines of an order
  // being placed and not from the address of the call.
  function productById(id: number): StoredProduct {
    const stored = shop.products.find((candidate) => candidate.product.id === id);
    if (!stored) throw badRequest(`Unknown product ${id}`, { product_id: [String(id)] });
    return stored;
  }

  // Totals the lines, adds delivery and stores the order as new and pending. Two pieces at 1200
  // and one at 500 give items of 2900.0, delivery of 350.0 and a total of 3250.0. Callers check
  // fields and stock beforehand; nothing is checked here.
  function newOrder(fields: {
    ownerPhone: string;
    name: string;
    phone: string;
    address: string;
    lines: { product: Product; quantity: number; cost?: number }[];
    deliveryVariant: number;
    comment: string;
  }): StoredOrder {
    // The cost is per piece and is multiplied by the quantity. When a line has none, the first
    // variant's price is used, and 0 if there is no variant.
    const orderLines = fields.lines.map(({ product, quantity, cost }) => ({
      id: product.id,
      title: product.title,
      sku: product.variants[0]?.sku ?? '',
      quantity,
      total_price: money((cost ?? Number(product.variants[0]?.price ?? 0)) * quantity),
      image: product.first_image?.original_url ?? '',
    }));
    // Adds up the line totals already rounded by money, so the items price matches the lines the
    // customer sees.
    const items = orderLines.reduce((sum, line) => sum + Number(line.total_price), 0);
    // Only the delivery variant can be charged for; a pickup order has delivery 0 whatever its
    // sum.
    const delivery = fields.deliveryVariant === DELIVERY && items < FREE_DELIVERY_FROM ? DELIVERY_PRICE : 0;
    const at = new Date(state.now()).toISOString();
    const order: StoredOrder = {
      id: shop.nextOrderId++,
      ownerPhone: fields.ownerPhone,
      created_at: at,
      updated_at: at,
      paid_at: null,
      financial_status: 'pending',
      fulfillment_status: 'new',
      total_price: money(items + delivery),
      items_price: money(items),
      delivery_price: money(delivery),
      full_delivery_price: money(delivery),
      discount: null,
      delivery_variant_id: fields.deliveryVariant,
      comment: fields.comment,
      shipping_address: { name: fields.name, phone: fields.phone, full_delivery_address: fields.address },
      order_lines: orderLines,
    };
    // The stored object itself is returned, not a copy. Payment, cancelling and the staff route
    // all later change this same object.
    shop.orders.push(order);
    return order;
  }

  app.get(
    '/api/insales/products/*',
    handle((request) => {
      // The wildcard value comes without its leading slash, while product addresses are stored
      // with one.
      const path = `/${(request.params as { '*': string })['*']}`;
      const stored = shop.products.find((candidate) => candidate.product.url === path);
      if (!stored) throw notFound('Product not found');
      return withBranchStock(stored, branchIdOf(queryOf(request).branchId));
    }),
  );

  app.get(
    '/api/insales/products_by_ids',
    handle((request) => {
      const query = queryOf(request);
      const branchId = branchIdOf(query.branchId);
      // Unknown ids are dropped without an error, so the reply can be shorter than the list asked
      // for. The rest keep the order of the ids.
      return intList(query, 'ids').flatMap((id) => {
        const stored = shop.products.find((candidate) => candidate.product.id === id);
        return stored ? [withBranchStock(stored, branchId)] : [];
      });
    }),
  );

  app.get(
    '/api/insales/delivery-cost',
    handle((request) => {
      const query = queryOf(request);
      const address = optionalText(query.address)?.trim();
      if (!address) throw badRequest('address is required', { address: ['required'] });
      const sum = Number(optionalText(query.sum));
      if (!Number.isFinite(sum) || sum < 0) throw badRequest('sum must be a number', { sum: ['invalid'] });
      return { price: sum >= FREE_DELIVERY_FROM ? 0 : DELIVERY_PRICE };
    }),
  );

  app.get(
    '/api/insales/orders',
    handle((request) => {
      const phone = phoneOf(request);
      const query = queryOf(request);
      // Orders are keyed by phone; the session decides whose may be read.
      if (normalisePhone(optionalText(query.phone) ?? '') !== phone)
        throw forbidden('Orders of another customer');
      // A larger page size is cut down rather than refused: per_page=200 gives 50 orders.
      const perPage = Math.min(optionalInt(query.per_page, 'per_page') ?? DEFAULT_PER_PAGE, MAX_PER_PAGE);
      const page = optionalInt(query.page, 'page') ?? 1;
      if (perPage < 1 || page < 1) throw badRequest('per_page and page must be positive');
      const statuses = textList(query, 'fulfillment_status');
      // filter returns a new array, so the sort puts the newest first without reordering
      // shop.orders itself.
      const mine = shop.orders
        .filter((order) => order.ownerPhone === phone)
        .filter((order) => statuses.length === 0 || statuses.includes(order.fulfillment_status))
        .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
      // The total counts the matching orders before paging. With 6 per page, page 2 takes
      // positions 6 to 11, and a page past the end gives empty results with the same total.
      return {
        total: mine.length,
        results: mine.slice((page - 1) * perPage, page * perPage).map(orderReply),
      };
    }),
  );

  app.get(
    '/api/insales/orders/:orderId',
    handle((request) =>
      orderReply(ownOrder(request, requiredInt((request.params as { orderId: string }).orderId, 'orderId'))),
    ),
  );

  app.post(
    '/api/insales/orders/create-order',
    handle((request) => {
      const order = asRecord(bodyOf(request).order);
      const client = asRecord(order.client);
      const phone = optionalText(client.phone);
      const name = optionalText(client.name)?.trim();
      // Problems are collected rather than thrown one by one, so a single reply can name every
      // wrong field of the form.
      const errors: Record<string, string[]> = {};
      if (!phone || !PHONE.test(normalisePhone(phone))) errors.phone = ['invalid'];
      if (!name) errors.name = ['required'];
      const address = optionalText(asRecord(order.shipping_address).address);
      if (!address) errors.address = ['required'];
      const lines = Array.isArray(order.order_lines_attributes) ? order.order_lines_attributes : [];
      if (lines.length === 0) errors.order_lines_attributes = ['required'];
      // The web shop knows only its own delivery variant and payment gateway.
      if (order.delivery_variant_id !== DELIVERY) errors.delivery_variant_id = ['invalid'];
      if (order.payment_gateway_id !== SBERBANK_GATEWAY) errors.payment_gateway_id = ['invalid'];
      // Past this line phone, name and address are known to be non-empty text, which the casts in
      // the newOrder call rely on. A new check on these fields belongs above it.
      if (Object.keys(errors).length > 0) throw new Refusal(422, 'validation_failed', '', errors);
      // All lines are parsed and checked before newOrder runs, so one bad line refuses the whole
      // order without storing it or using up an order number.
      const parsed = lines.map((line) => {
        const record = asRecord(line);
        const quantity = requiredInt(record.quantity, 'quantity');
        if (quantity < 1) throw badRequest('quantity must be positive');
        const { product } = productById(requiredInt(record.product_id, 'product_id'));
        // Delivery is served from the first variant's quantity, not from branch stock; a product
        // without variants counts as having none.
        if (!product.available || (product.variants[0]?.quantity ?? 0) < quantity) {
          throw new Refusal(409, 'out_of_stock', `Not enough of "${product.title}" for delivery`);
        }
        return { product, quantity };
      });
      // A signed-in customer owns the order even when another contact phone is given; a guest's
      // order belongs to the phone on the form. The contact phone itself is stored as typed.
      const created = newOrder({
        ownerPhone: optionalPhone(request) ?? normalisePhone(phone as string),
        name: name as string,
        phone: phone as string,
        address: address as string,
        lines: parsed,
        deliveryVariant: DELIVERY,
        comment: typeof order.comment === 'string' ? order.comment : '',
      });
      return orderReply(created);
    }),
  );

  app.post(
    '/api/insales/orders/cancel',
    handle((request) => {
      const given = asRecord(bodyOf(request).order);
      const order = ownOrder(request, requiredInt(given.id, 'id'));
      // Cancelling again succeeds without touching the order, so a repeated request keeps the
      // first result and its updated_at.
      if (['declined', 'returned'].includes(order.fulfillment_status))
        return { success: true, order: orderReply(order) };
      // A paid order ends as returned and an unpaid one as declined, so the payment must be
      // settled before this line reads it.
      order.fulfillment_status = order.financial_status === 'paid' ? 'returned' : 'declined';
      order.updated_at = new Date(state.now()).toISOString();
      return { success: true, order: orderReply(order) };
    }),
  );

  // Development route: the web shop's staff move an order on (say, delivered), so a browser test can
  // give its own customer an order in any state.
  app.post(
    '/dev/orders/:orderId',
    handle((request) => {
      const orderId = requiredInt((request.params as { orderId: string }).orderId, 'orderId');
      const order = shop.orders.find((candidate) => candidate.id === orderId);
      if (!order) throw notFound('Order not found');
      const status = bodyOf(request).fulfillment_status;
      if (typeof status !== 'string' || !FULFILMENT_STATES.includes(status)) {
        throw badRequest('fulfillment_status is not a state of the web shop', {
          fulfillment_status: ['invalid'],
        });
      }
      // Any listed state may follow any other, including a step back; the payment status is left
      // alone.
      order.fulfillment_status = status;
      order.updated_at = new Date(state.now()).toISOString();
      return orderReply(order);
    }),
  );

  app.get(
    '/api/insales/reviews',
    handle((request) => {
      const productId = requiredInt(queryOf(request).productId, 'productId');
      // productId serves only for the filter and is removed from each review. A product without
      // reviews gives a count of 0, not an error.
      const results = shop.reviews
        .filter((review) => review.productId === productId)
        .map(({ productId: _productId, ...review }) => review);
      return { count: results.length, results };
    }),
  );

  app.get(
    '/api/yclients/company/:companyId/balance/client/phone/:phone',
    handle((request) => {
      const params = request.params as { companyId: string; phone: string };
      const companyId = requiredInt(params.companyId, 'companyId');
      if (!branchById(state.booking, companyId)) throw notFound('Company not found');
      // The phone in the address must be that of the session, otherwise anyone signed in could
      // read another customer's balance by changing the address.
      if (normalisePhone(params.phone) !== phoneOf(request)) throw forbidden('Cashback of another customer');
      const card = CASHBACK.find(
        (entry) => entry.companyId === companyId && entry.phone === normalisePhone(params.phone),
      );
      // Having no card at this company is a normal answer, not an error, and comes without a data
      // field.
      if (!card) return { available: false };
      return {
        available: true,
        data: { balance: card.balance, promotionRules: CASHBACK_RULES, history: card.history },
      };
    }),
  );

  app.post(
    '/api/yclients/company/create-order',
    handle((request) => {
      const body = bodyOf(request);
      const companyId = requiredInt(body.companyId, 'companyId');
      const branch = branchById(state.booking, companyId);
      // A closed branch is refused in the same way as an unknown one, since neither can hand over
      // an order.
      if (!branch || !branch.company.active)
        throw badRequest('A pickup branch is required', { companyId: ['invalid'] });
      const client = asRecord(body.client);
      const phone = optionalText(client.phone);
      const name = optionalText(client.name)?.trim();
      if (!phone || !PHONE.test(normalisePhone(phone)) || !name) {
        throw new Refusal(422, 'validation_failed', '', { client: ['name and phone are required'] });
      }
      const products = Array.isArray(body.products) ? body.products : [];
      if (products.length === 0) throw badRequest('products are required', { products: ['required'] });
      const lines = products.map((entry) => {
        const record = asRecord(entry);
        const stored = productById(requiredInt(record.id, 'id'));
        const quantity = requiredInt(record.amount, 'amount');
        if (quantity < 1) throw badRequest('amount must be positive');
        // Pickup looks at the stock of the chosen branch, where a missing entry counts as 0. The
        // variant quantity used for delivery plays no part.
        if ((stored.stock[companyId] ?? 0) < quantity) {
          throw new Refusal(409, 'out_of_stock', `Not enough of "${stored.product.title}" at the branch`);
        }
        // The price per piece comes from the request. A missing or non-numeric cost becomes NaN
        // and is passed on as undefined, so that newOrder falls back to the variant's price.
        const cost = Number(record.cost);
        return { product: stored.product, quantity, cost: Number.isFinite(cost) ? cost : undefined };
      });
      // Without an address in the request the order carries the branch's own, and the PICKUP
      // variant keeps the delivery price at 0.
      const created = newOrder({
        ownerPhone: optionalPhone(request) ?? normalisePhone(phone),
        name,
        phone,
        address: optionalText(body.address) ?? branch.company.address,
        lines,
        deliveryVariant: PICKUP,
        comment: '',
      });
      return orderReply(created);
    }),
  );
}
