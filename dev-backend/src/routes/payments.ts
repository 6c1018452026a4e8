/**
 * The backend's payments: creation with a payment form page, the status that the app polls, the
 * custom wallet payment and the barber's tips link. The form page stands in for the bank's page.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { CreatePaymentReply, PaymentInfo, PaymentMeta } from '../../../src/services/types';
import {
  asRecord,
  badRequest,
  bodyOf,
  handle,
  notFound,
  optionalText,
  queryOf,
  Refusal,
  requiredInt,
} from '../http';
import type { StandInState } from '../state';

/**
 * A payment starts as pending and settle moves it once to paid or failed; no code here moves it
 * back.
 */
export type PaymentStatus = 'pending' | 'paid' | 'failed';

/**
 * The amount repeats the sum of a card payment so that it can be compared and printed directly;
 * for apple-pay it is 0, because parsePayment keeps no sum for that type.
 */
export interface StoredPayment {
  id: string;
  meta: PaymentMeta;
  payment: PaymentInfo;
  status: PaymentStatus;
  amount: number;
}

const ROUBLE_SIGN = '₽';

/**
 * Ids are compared as text because the meta holds them as strings. An undefined id matches
 * nothing, since String() always gives a string.
 */
const visitOf = (state: StandInState, visitId: string | undefined) =>
  state.booking.visits.find((candidate) => String(candidate.id) === visitId);
const orderOf = (state: StandInState, orderId: string | undefined) =>
  state.shop.orders.find((candidate) => String(candidate.id) === orderId);

/** The payment's currency as the service names currencies: an ISO code in small letters. */
export function currencyOf(state: StandInState, payment: StoredPayment): string {
  const { meta } = payment;
  // A custom payment without a currency falls through to the rouble default at the end; "KZT"
  // comes out as "kzt".
  if (meta.type === 'custom' && meta.currency) return meta.currency.toLowerCase();
  if (meta.type === 'visit') {
    const visit = visitOf(state, meta.visitId);
    // The company's own short title decides for a visit. The rouble sign is no ISO code, so it is
    // skipped here and becomes "rub" below, as does a missing title or a visit that is no longer
    // found.
    const shown = visit?.company.currency_short_title;
    if (shown && shown !== ROUBLE_SIGN) return shown.toLowerCase();
  }
  return 'rub';
}

/**
 * Payments hang on the state object, so two states never share payments or numbering, and the
 * entry can be collected together with its state.
 */
const payments = new WeakMap<StandInState, { list: Map<string, StoredPayment>; next: number }>();

/**
 * The first call for a state creates its list and counter, and later calls return that same
 * object, so callers see each other's payments.
 */
export function paymentsOf(state: StandInState) {
  let world = payments.get(state);
  if (!world) {
    world = { list: new Map(), next: 1 };
    payments.set(state, world);
  }
  return world;
}

/**
 * Built from the request itself, so links in a reply lead back to the host the client used to
 * reach this server.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** The currency as the bank's page prints it: the rouble sign for roubles, else the ISO code. */
function currencyShown(code: string): string {
  return code === 'rub' ? ROUBLE_SIGN : code.toUpperCase();
}

/**
 * Turns the characters that could end a text or an attribute into numeric references: "<" becomes
 * "&#60;". Ampersands are replaced in the same single pass, so the references just written are not
 * escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export async function registerPaymentRoutes(app: FastifyInstance, state: StandInState): Promise<void> {
  const world = paymentsOf(state);

  // Builds a fresh object with known fields in a fixed order instead of passing the input on.
  // openPaymentFor compares metas as JSON text, so a changed key order or a stray extra field
  // would make equal requests look different.
  function parseMeta(value: unknown): PaymentMeta {
    const meta = asRecord(value);
    switch (meta.type) {
      case 'purchase': {
        const orderId = optionalText(meta.orderId);
        if (!orderId || !orderOf(state, orderId)) {
          throw notFound('Order not found');
        }
        return { type: 'purchase', orderId };
      }
      case 'visit': {
        const visitId = optionalText(meta.visitId);
        const companyId = optionalText(meta.companyId);
        const visit = visitOf(state, visitId);
        // The visit must belong to the company named in the request. Past this line both ids have
        // equalled the result of a String() call, which is why the casts in the return hold.
        if (!visit || String(visit.company.id) !== companyId) throw notFound('Visit not found');
        return { type: 'visit', visitId: visitId as string, companyId: companyId as string };
      }
      case 'custom': {
        const reason = optionalText(meta.reason);
        if (!reason) throw badRequest('reason is required', { reason: ['required'] });
        return {
          type: 'custom',
          reason,
          currency: optionalText(meta.currency),
          orderId: optionalText(meta.orderId),
        };
      }
      default:
        throw badRequest('meta.type must be purchase, visit or custom', { type: ['invalid'] });
    }
  }

  function parsePayment(value: unknown): PaymentInfo {
    const payment = asRecord(value);
    if (payment.type === 'card') {
      // Numeric text is accepted, so "150" becomes 150. A missing amount becomes NaN and is
      // refused along with Infinity, zero and negative sums.
      const amount = Number(payment.amount);
      if (!Number.isFinite(amount) || amount <= 0)
        throw badRequest('amount must be above 0', { amount: ['invalid'] });
      return { type: 'card', amount };
    }
    if (payment.type === 'apple-pay') {
      const paymentData = asRecord(payment.paymentData);
      // Only the presence of some key is checked; the wallet data itself is stored as it came.
      if (Object.keys(paymentData).length === 0) throw badRequest('paymentData is required');
      return { type: 'apple-pay', paymentData };
    }
    throw badRequest('payment.type must be card or apple-pay', { type: ['invalid'] });
  }

  /** What a settled payment changes: the order or the visit counts as paid. */
  function settle(payment: StoredPayment, status: PaymentStatus): void {
    // The first outcome wins. Pressing decline after a payment is paid changes nothing, and a
    // second paid does not move the order's paid_at.
    if (payment.status !== 'pending') return;
    payment.status = status;
    // A failed payment leaves the order or visit untouched, so isPaid stays false and a new
    // payment can be created for it.
    if (status !== 'paid') return;
    const at = new Date(state.now()).toISOString();
    if (payment.meta.type === 'purchase') {
      const { orderId } = payment.meta;
      const order = orderOf(state, orderId);
      // The stored order is changed in place, so the shop's order routes show it as paid at once,
      // and a later cancel turns it into "returned" rather than "declined".
      if (order) Object.assign(order, { financial_status: 'paid', paid_at: at, updated_at: at });
    }
    if (payment.meta.type === 'visit') {
      const { visitId } = payment.meta;
      const visit = visitOf(state, visitId);
      // A visit has no payment status of its own here: the presence of transactionId is what
      // isPaid looks for. The spread keeps the visit's other custom fields.
      if (visit) visit.custom_fields = { ...visit.custom_fields, transactionId: payment.id };
    }
  }

  function isPaid(meta: PaymentMeta): boolean {
    if (meta.type === 'purchase') {
      const order = orderOf(state, meta.orderId);
      return order?.financial_status === 'paid';
    }
    if (meta.type === 'visit') {
      const visit = visitOf(state, meta.visitId);
      return Boolean(visit?.custom_fields?.transactionId);
    }
    // Custom payments have no order or visit record to consult, so the same reason can be paid
    // more than once.
    return false;
  }

  /** A card payment still open for the same thing and sum: a repeated create gets it back. */
  function openPaymentFor(meta: PaymentMeta, payment: PaymentInfo): StoredPayment | undefined {
    if (payment.type !== 'card') return undefined;
    // JSON.stringify drops undefined fields, so a custom meta without currency or orderId still
    // matches its repeat. A different sum finds no match and leads to a second pending payment.
    const key = JSON.stringify(meta);
    return [...world.list.values()].find(
      (candidate) =>
        candidate.status === 'pending' &&
        candidate.payment.type === 'card' &&
        candidate.amount === payment.amount &&
        JSON.stringify(candidate.meta) === key,
    );
  }

  function cardReply(request: FastifyRequest, id: string): CreatePaymentReply {
    return {
      paymentId: id,
      formUrl: `${originOf(request)}/payment-form/${id}`,
      paymentIntent: `pi_${id}_secret_dev`,
    };
  }

  app.post(
    '/api/payment/create',
    handle((request): CreatePaymentReply => {
      const body = bodyOf(request);
      const meta = parseMeta(body.meta);
      const payment = parsePayment(body.payment);
      // What is paid is not charged again.
      if (isPaid(meta)) throw new Refusal(409, 'already_paid', 'This is paid already');
      // A create whose reply was lost is sent again: the open payment is the one it made.
      const open = openPaymentFor(meta, payment);
      if (open) return cardReply(request, open.id);
      // The counter is shared with the custom wallet route, so numbers may skip within one prefix:
      // "pay-1", "custom-2", "pay-3".
      const id = `pay-${world.next++}`;
      const stored: StoredPayment = {
        id,
        meta,
        payment,
        status: 'pending',
        amount: payment.type === 'card' ? payment.amount : 0,
      };
      world.list.set(id, stored);
      // A wallet payment has no form page to wait for. It is settled within the create call, so
      // the first status poll already reads paid, and the reply needs no formUrl.
      if (payment.type === 'apple-pay') {
        settle(stored, 'paid');
        return { paymentId: id };
      }
      return cardReply(request, id);
    }),
  );

  app.get(
    '/api/payment/:paymentId/status',
    handle((request) => {
      const payment = world.list.get((request.params as { paymentId: string }).paymentId);
      if (!payment) throw notFound('Payment not found');
      return { status: payment.status };
    }),
  );

  // Only takes a number from the shared counter; no StoredPayment is added to the list.
  app.post(
    '/api/payment/create-custom-apple-pay',
    handle(() => ({ id: `custom-${world.next++}` })),
  );

  app.get(
    '/api/payment/barber-tips-pay-link',
    handle((request) => {
      const query = queryOf(request);
      const staffId = requiredInt(query.staffId, 'staffId');
      const barber = state.booking.barbers.find((candidate) => candidate.id === staffId);
      if (!barber) throw notFound('Staff not found');
      const phone = optionalText(query.phone);
      if (!phone) throw badRequest('phone is required', { phone: ['required'] });
      // Setting the values through searchParams encodes them. A phone's "+" is written as "%2B";
      // put in by hand it would be read back as a space.
      const link = new URL('/tips', originOf(request));
      link.searchParams.set('name', optionalText(query.name) ?? barber.name);
      link.searchParams.set('phone', phone);
      return { link: link.toString() };
    }),
  );

  // The payment form page: the bank's card form, reduced to its outcome.
  app.get('/payment-form/:paymentId', async (request, reply) => {
    const payment = world.list.get((request.params as { paymentId: string }).paymentId);
    // Set before the lookup is checked, so the 404 text is sent as HTML too.
    reply.type('text/html; charset=utf-8');
    if (!payment) return reply.code(404).send('<p>Payment not found.</p>');
    const id = escapeHtml(payment.id);
    // The status paragraph stays empty while the payment is pending and afterwards names the
    // outcome. Both buttons remain on a settled page, but settle ignores what they post.
    return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Оплата</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f5f7;color:#1c1c1e}
.card{background:#fff;border-radius:16px;padding:20px;box-shadow:0 2px 12px rgba(0,0,0,.06)}
h1{font-size:22px;margin:0 0 8px}
.sum{font-size:28px;font-weight:700;margin:4px 0 16px}
button{display:block;width:100%;padding:14px;margin:12px 0 0;font-size:16px;border-radius:12px;border:1px solid #1c1c1e;background:#fff;color:#1c1c1e}
button.pay{background:#1c1c1e;color:#fff}
</style>
</head><body>
<div class="card">
<h1>Оплата заказа</h1>
<p>Сумма:</p>
<p class="sum"><strong>${escapeHtml(String(payment.amount))} ${escapeHtml(currencyShown(currencyOf(state, payment)))}</strong></p>
<p id="status">${payment.status === 'pending' ? '' : escapeHtml(payment.status)}</p>
<form method="post" action="/payment-form/${id}/pay"><button class="pay" type="submit" name="outcome" value="paid">Оплатить</button></form>
<form method="post" action="/payment-form/${id}/decline"><button type="submit">Отказаться</button></form>
</div>
</body></html>`;
  });

  // The "as const" keeps each status a literal type; without it the value would widen to string
  // and settle would not accept it.
  for (const [action, status] of [
    ['pay', 'paid'],
    ['decline', 'failed'],
  ] as const) {
    app.post(`/payment-form/:paymentId/${action}`, async (request, reply) => {
      const payment = world.list.get((request.params as { paymentId: string }).paymentId);
      reply.type('text/html; charset=utf-8');
      if (!payment) return reply.code(404).send('<p>Payment not found.</p>');
      settle(payment, status);
      // Prints the stored status, not the one this route asked for: declining a paid payment
      // answers "paid".
      return `<!doctype html><html lang="ru"><head><meta charset="utf-8"></head><body><p id="status">${payment.status}</p></body></html>`;
    });
  }

  // Development route: the payments made for an order or a visit, so a browser test can count charges.
  app.get(
    '/dev/payments',
    handle((request) => {
      const query = queryOf(request);
      const orderId = optionalText(query.orderId);
      const visitId = optionalText(query.visitId);
      const reason = optionalText(query.reason);
      // A payment is listed when its own kind of key matches, so giving both orderId and visitId
      // returns the payments of both, in order of creation. With no key given the list is empty.
      return [...world.list.values()]
        .filter(
          ({ meta }) =>
            (meta.type === 'purchase' && meta.orderId === orderId) ||
            (meta.type === 'visit' && meta.visitId === visitId) ||
            (meta.type === 'custom' && meta.reason === reason),
        )
        .map(({ id, status, amount }) => ({ id, status, amount }));
    }),
  );

  // Development route: settle a payment without the page (browser tests).
  app.post(
    '/dev/payments/:paymentId',
    handle((request) => {
      const payment = world.list.get((request.params as { paymentId: string }).paymentId);
      if (!payment) throw notFound('Payment not found');
      const status = bodyOf(request).status;
      if (status !== 'paid' && status !== 'failed') throw badRequest('status must be paid or failed');
      settle(payment, status);
      // Reports the status after settle, which differs from the requested one when the payment was
      // settled earlier.
      return { id: payment.id, status: payment.status };
    }),
  );
}
