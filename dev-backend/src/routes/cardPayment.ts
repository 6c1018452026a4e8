/**
 * The card-payment service behind the app's payment sheet: it confirms a payment intent that the
 * backend created, with a card, and tells the backend the payment is paid, as the service's webhook
 * would. The backend's status read then answers "paid".
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { asRecord } from '../http';
import type { StandInState } from '../state';
import { currencyOf, paymentsOf } from './payments';

/** The service's test card that is always declined. */
export const DECLINED_CARD = '4000000000000002';
const CARD_NUMBER = /^\d{12,19}$/;
const PUBLISHABLE_KEY = /^Bearer pk_\S+$/;
const MINOR_UNITS = 100;

function cardError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ error: { type: 'card_error', code, message } });
}

export async function registerCardPaymentRoutes(app: FastifyInstance, state: StandInState): Promise<void> {
  const world = paymentsOf(state);

  // The intent as the sheet reads it with its client secret: the amount in minor units and the currency.
  app.get('/stripe/v1/payment_intents/:intentId', async (request, reply) => {
    if (!PUBLISHABLE_KEY.test(request.headers.authorization ?? '')) {
      return cardError(reply, 401, 'invalid_api_key', 'A publishable key is required');
    }
    const { intentId } = request.params as { intentId: string };
    const payment = intentId.startsWith('pi_') ? world.list.get(intentId.slice(3)) : undefined;
    const { client_secret: clientSecret } = asRecord(request.query);
    if (!payment || clientSecret !== `${intentId}_secret_dev`) {
      return cardError(reply, 404, 'resource_missing', 'No such payment intent');
    }
    return {
      id: intentId,
      amount: Math.round(payment.amount * MINOR_UNITS),
      currency: currencyOf(state, payment),
      status: payment.status === 'paid' ? 'succeeded' : 'requires_payment_method',
    };
  });

  app.post('/stripe/v1/payment_intents/:intentId/confirm', async (request, reply) => {
    if (!PUBLISHABLE_KEY.test(request.headers.authorization ?? '')) {
      return cardError(reply, 401, 'invalid_api_key', 'A publishable key is required');
    }
    const { intentId } = request.params as { intentId: string };
    const payment = intentId.startsWith('pi_') ? world.list.get(intentId.slice(3)) : undefined;
    const body = asRecord(request.body);
    if (!payment || body.client_secret !== `${intentId}_secret_dev`) {
      return cardError(reply, 404, 'resource_missing', 'No such payment intent');
    }
    const card = asRecord(asRecord(body.payment_method_data).card);
    const number = typeof card.number === 'string' ? card.number.replace(/\s+/g, '') : '';
    if (!CARD_NUMBER.test(number))
      return cardError(reply, 400, 'invalid_number', 'The card number is invalid');
    if (number === DECLINED_CARD) return cardError(reply, 402, 'card_declined', 'Your card was declined');
    if (payment.status === 'pending') {
      // The webhook that settles the payment on the backend.
      await app.inject({ method: 'POST', url: `/dev/payments/${payment.id}`, payload: { status: 'paid' } });
    }
    return { id: intentId, status: payment.status === 'paid' ? 'succeeded' : 'processing' };
  });
}
