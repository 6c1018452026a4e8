import type { CardPaymentError } from './types';

const SECRET_SEPARATOR = '_secret_';

/** The intent id that a client secret belongs to ("pi_123_secret_abc" -> "pi_123"). */
export function intentIdOf(clientSecret: string): string {
  const at = clientSecret.indexOf(SECRET_SEPARATOR);
  return at > 0 ? clientSecret.slice(0, at) : clientSecret;
}

export interface ConfirmCardPaymentParams {
  serviceUrl: string;
  publishableKey: string;
  clientSecret: string;
  cardNumber: string;
}

/** The service's address of the intent a client secret belongs to, with `rest` after it. */
function intentUrl(serviceUrl: string, clientSecret: string, rest: string): string {
  const intentId = encodeURIComponent(intentIdOf(clientSecret));
  return `${serviceUrl.replace(/\/+$/, '')}/stripe/v1/payment_intents/${intentId}${rest}`;
}

/** Confirms an intent with a card at the card-payment service; resolves to the refusal, if any. */
export async function confirmCardPayment({
  serviceUrl,
  publishableKey,
  clientSecret,
  cardNumber,
}: ConfirmCardPaymentParams): Promise<CardPaymentError | undefined> {
  try {
    const response = await fetch(intentUrl(serviceUrl, clientSecret, '/confirm'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${publishableKey}` },
      body: JSON.stringify({
        client_secret: clientSecret,
        payment_method_data: { type: 'card', card: { number: cardNumber } },
      }),
    });
    if (response.ok) return undefined;
    const body = (await response.json().catch(() => ({}))) as { error?: { message?: unknown } };
    const message = typeof body.error?.message === 'string' ? body.error.message : `HTTP ${response.status}`;
    return { code: 'Failed', message };
  } catch (error) {
    return { code: 'Failed', message: error instanceof Error ? error.message : String(error) };
  }
}

export type ReadIntentParams = Omit<ConfirmCardPaymentParams, 'cardNumber'>;

/** What an intent charges, read from the service with its client secret. */
export interface IntentAmount {
  /** In the currency's main unit. */
  amount: number;
  /** An ISO code in capitals. */
  currency: string;
}

const MINOR_UNITS = 100;

/** Reads the intent's amount; nothing when the service cannot tell it, so the sheet shows none. */
export async function readIntentAmount({
  serviceUrl,
  publishableKey,
  clientSecret,
}: ReadIntentParams): Promise<IntentAmount | undefined> {
  const query = `?client_secret=${encodeURIComponent(clientSecret)}`;
  try {
    const response = await fetch(intentUrl(serviceUrl, clientSecret, query), {
      headers: { Authorization: `Bearer ${publishableKey}` },
    });
    if (!response.ok) return undefined;
    const body = (await response.json()) as { amount?: unknown; currency?: unknown };
    if (typeof body.amount !== 'number' || !Number.isFinite(body.amount) || body.amount <= 0)
      return undefined;
    if (typeof body.currency !== 'string' || !/^[a-z]{3}$/i.test(body.currency)) return undefined;
    return { amount: body.amount / MINOR_UNITS, currency: body.currency.toUpperCase() };
  } catch {
    return undefined;
  }
}

/** The amount as the card service's own sheet writes it: "AED 150.00". */
export function formatIntentAmount({ amount, currency }: IntentAmount): string {
  return `${currency} ${amount.toFixed(2)}`;
}
