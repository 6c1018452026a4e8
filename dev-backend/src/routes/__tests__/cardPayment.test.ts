import type { FastifyInstance } from 'fastify';
import type { CreatePaymentReply } from '../../../../src/services/types';
import { buildServer } from '../../server';
import { createState } from '../../state';
import { DECLINED_CARD } from '../cardPayment';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ state: createState({ now: () => Date.parse('2027-01-04T06:00:00Z') }) });
});

afterEach(() => app.close());

async function createIntent(): Promise<{ paymentId: string; secret: string; intentId: string }> {
  const reply = await app.inject({
    method: 'POST',
    url: '/api/payment/create',
    payload: {
      meta: { type: 'custom', reason: 'Визит', currency: 'AED' },
      payment: { type: 'card', amount: 300 },
    },
  });
  const { paymentId, paymentIntent } = reply.json<CreatePaymentReply>();
  const secret = paymentIntent ?? '';
  return { paymentId: String(paymentId), secret, intentId: secret.slice(0, secret.indexOf('_secret_')) };
}

const confirm = (intentId: string, body: object, authorization = 'Bearer pk_test_velmoran_dev') =>
  app.inject({
    method: 'POST',
    url: `/stripe/v1/payment_intents/${intentId}/confirm`,
    payload: body,
    headers: { authorization },
  });

const statusOf = async (paymentId: string) =>
  (await app.inject({ method: 'GET', url: `/api/payment/${paymentId}/status` })).json<{ status: string }>()
    .status;

const card = (number: string) => ({ payment_method_data: { type: 'card', card: { number } } });

describe('card payment confirmation', () => {
  test('a confirmed intent turns the backend payment paid, and a second confirmation changes nothing', async () => {
    const { paymentId, secret, intentId } = await createIntent();
    expect(await statusOf(paymentId)).toBe('pending');
    const reply = await confirm(intentId, { client_secret: secret, ...card('4242 4242 4242 4242') });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ id: intentId, status: 'succeeded' });
    expect(await statusOf(paymentId)).toBe('paid');
    expect((await confirm(intentId, { client_secret: secret, ...card('4242424242424242') })).statusCode).toBe(
      200,
    );
    expect(await statusOf(paymentId)).toBe('paid');
  });

  test('a declined card leaves the payment pending, so that another card may still pay it', async () => {
    const { paymentId, secret, intentId } = await createIntent();
    const reply = await confirm(intentId, { client_secret: secret, ...card(DECLINED_CARD) });
    expect(reply.statusCode).toBe(402);
    expect(reply.json().error.code).toBe('card_declined');
    expect(await statusOf(paymentId)).toBe('pending');
  });

  test.each([
    [
      'without a publishable key',
      (s: string) => ({ client_secret: s, ...card('4242424242424242') }),
      '',
      401,
    ],
    [
      'with a wrong client secret',
      () => ({ client_secret: 'pi_x_secret_dev', ...card('4242424242424242') }),
      undefined,
      404,
    ],
    ['with no card number', (s: string) => ({ client_secret: s }), undefined, 400],
  ])('a confirmation %s is refused and pays nothing', async (_case, body, authorization, status) => {
    const { paymentId, secret, intentId } = await createIntent();
    const reply = await confirm(intentId, body(secret), authorization);
    expect(reply.statusCode).toBe(status);
    expect(await statusOf(paymentId)).toBe('pending');
  });

  test('an unknown intent is refused', async () => {
    const reply = await confirm('pi_pay-999', {
      client_secret: 'pi_pay-999_secret_dev',
      ...card('4242424242424242'),
    });
    expect(reply.statusCode).toBe(404);
  });
});

describe('reading an intent', () => {
  const read = (intentId: string, secret: string, authorization = 'Bearer pk_test_velmoran_dev') =>
    app.inject({
      method: 'GET',
      url: `/stripe/v1/payment_intents/${intentId}?client_secret=${encodeURIComponent(secret)}`,
      headers: { authorization },
    });

  test('gives its amount in minor units and its currency; a wrong secret or no key is refused', async () => {
    const { secret, intentId } = await createIntent();
    const reply = await read(intentId, secret);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ id: intentId, amount: 30000, currency: 'aed' });
    expect((await read(intentId, `${intentId}_secret_other`)).statusCode).toBe(404);
    expect((await read(intentId, secret, '')).statusCode).toBe(401);
  });
});
