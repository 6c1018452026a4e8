/*
 * Follows payments from creation, through the form page or the development route, to the status
 * the client polls. Each test gets a new state, so payments of one test are not found again by
 * another. `create` insists on success and returns the reply, `pressOnPage` plays the customer's
 * decision and `statusOf` reads the result. A payment starts as pending and is decided once;
 * whether a repeated create is given the open payment, a new one or a refusal depends on that
 * decision.
 */
import type { FastifyInstance } from 'fastify';
import type { CreatePaymentReply } from '../../../../src/services/types';
import { buildServer } from '../../server';
import { createState } from '../../state';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ state: createState({ now: () => Date.parse('2027-01-04T06:00:00Z') }) });
});

afterEach(() => app.close());

const customPayment = {
  meta: { type: 'custom', reason: 'Подарочный сертификат', currency: 'RUB' },
  payment: { type: 'card', amount: 1500 },
};

/**
 * Asserts 200 itself, so tests that expect a refusal inject the request directly instead.
 */
async function create(body: unknown = customPayment): Promise<CreatePaymentReply> {
  const reply = await app.inject({ method: 'POST', url: '/api/payment/create', payload: body as object });
  expect(reply.statusCode).toBe(200);
  return reply.json<CreatePaymentReply>();
}

const statusOf = async (paymentId: string | number) =>
  (await app.inject({ method: 'GET', url: `/api/payment/${paymentId}/status` })).json();

/**
 * Form-encoded, as a browser submits an HTML form. The payload is the same for both actions, so
 * the last part of the URL is what tells them apart.
 */
const pressOnPage = (paymentId: string | number, action: 'pay' | 'decline') =>
  app.inject({
    method: 'POST',
    url: `/payment-form/${paymentId}/${action}`,
    payload: 'outcome=1',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

describe('the payment form page and the status it decides', () => {
  test('the page of a custom payment shows its amount and currency with a pay and a refuse button', async () => {
    const { formUrl, paymentId } = await create();
    expect(formUrl).toBe(`http://localhost:80/payment-form/${paymentId}`);
    // Only the path is passed on, since `inject` reaches the server without a listening port.
    const page = await app.inject({ method: 'GET', url: new URL(formUrl ?? '').pathname });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('<strong>1500 ₽</strong>');
    expect(page.body).toContain('>Оплатить</button>');
    expect(page.body).toContain('>Отказаться</button>');
  });

  test.each([
    ['pay', 'paid'],
    ['decline', 'failed'],
  ] as const)('"%s" on the page turns the pending status to "%s", for good', async (action, status) => {
    const { paymentId } = await create();
    expect(await statusOf(paymentId)).toEqual({ status: 'pending' });
    await pressOnPage(paymentId, action);
    expect(await statusOf(paymentId)).toEqual({ status });
    // A decided payment is not decided again.
    await pressOnPage(paymentId, action === 'pay' ? 'decline' : 'pay');
    expect(await statusOf(paymentId)).toEqual({ status });
  });

  test('the development route decides a payment without the page, and refuses other outcomes', async () => {
    const { paymentId } = await create();
    // The refused outcome must leave the payment undecided: the same payment is decided as failed
    // just below.
    const refused = await app.inject({
      method: 'POST',
      url: `/dev/payments/${paymentId}`,
      payload: { status: 'maybe' },
    });
    expect(refused.statusCode).toBe(400);
    const decided = await app.inject({
      method: 'POST',
      url: `/dev/payments/${paymentId}`,
      payload: { status: 'failed' },
    });
    expect(decided.json()).toEqual({ id: paymentId, status: 'failed' });
    expect(await statusOf(paymentId)).toEqual({ status: 'failed' });
  });

  test.each([
    ['GET', '/api/payment/pay-404/status'],
    ['POST', '/dev/payments/pay-404'],
  ] as const)('%s %s: an unknown payment is 404 in the error format', async (method, url) => {
    // The GET row sends no body; the POST row sends a valid status, so the 404 is due to the
    // unknown id and not to the payload.
    const reply = await app.inject({
      method,
      url,
      payload: method === 'POST' ? { status: 'paid' } : undefined,
    });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ errorCode: expect.any(String), error: 'Payment not found' });
  });

  // Each row spoils one thing in the accepted custom payment: the reason is left out, the amount
  // is 0, or the amount is text.
  test.each([
    ['no reason', { meta: { type: 'custom', currency: 'RUB' }, payment: { type: 'card', amount: 1500 } }],
    ['an amount of 0', { meta: customPayment.meta, payment: { type: 'card', amount: 0 } }],
    [
      'an amount that is not a number',
      { meta: customPayment.meta, payment: { type: 'card', amount: 'abc' } },
    ],
  ])('a custom payment with %s is refused', async (_case, body) => {
    const reply = await app.inject({ method: 'POST', url: '/api/payment/create', payload: body });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ errorCode: expect.any(String) });
  });
});

describe('money is taken once', () => {
  test('a create sent again while its payment is open gets that payment back; once decided, a new one', async () => {
    const first = await create();
    expect(await create()).toEqual(first);
    // Only the amount differs, 900 instead of 1500, and that is enough for a separate payment.
    // Reuse therefore may not go by the reason alone.
    expect((await create({ ...customPayment, payment: { type: 'card', amount: 900 } })).paymentId).not.toBe(
      first.paymentId,
    );
    await pressOnPage(first.paymentId, 'decline');
    expect((await create()).paymentId).not.toBe(first.paymentId);
    const listed = await app.inject({
      method: 'GET',
      url: `/dev/payments?reason=${encodeURIComponent(customPayment.meta.reason)}`,
    });
    // Three payments remain from five creates that share a reason, counted in order: the first of
    // 1500 is declined, the one of 900 is open, and the 1500 created after the decline is open.
    // The repeated create added none.
    expect(listed.json().map(({ status }: { status: string }) => status)).toEqual([
      'failed',
      'pending',
      'pending',
    ]);
  });

  test('an order that is paid is refused a second payment', async () => {
    const order = { meta: { type: 'purchase', orderId: '60001' }, payment: { type: 'card', amount: 2870 } };
    const { paymentId } = await create(order);
    await pressOnPage(paymentId, 'pay');
    // The same body is sent again after payment. Unlike a declined payment, which may be followed
    // by a new one, a paid order is stopped at creation with 409.
    const again = await app.inject({ method: 'POST', url: '/api/payment/create', payload: order });
    expect(again.statusCode).toBe(409);
    expect(again.json()).toMatchObject({ errorCode: 'already_paid' });
  });
});

test('the custom wallet payment: its id, then a payment created from the wallet token is paid at once', async () => {
  const custom = await app.inject({ method: 'POST', url: '/api/payment/create-custom-apple-pay' });
  const { id } = custom.json<{ id: string }>();
  expect(id).toEqual(expect.any(String));
  // The id from the first call goes in as `orderId` and ties the two steps together. No amount is
  // sent with the token.
  const { paymentId, formUrl } = await create({
    meta: { type: 'custom', orderId: id, reason: 'Подарочный сертификат' },
    payment: { type: 'apple-pay', paymentData: { token: 'wallet-token' } },
  });
  // There is no page to press a button on, so the status must already be paid without any further
  // call.
  expect(formUrl).toBeUndefined();
  expect(await statusOf(paymentId)).toEqual({ status: 'paid' });
});
