import * as v from 'valibot';
import { record } from './fields';

/** Every field is strict: a payment is started from them. */
export const CreatePaymentReplySchema = record({
  formUrl: v.optional(v.string()),
  paymentId: v.union([v.string(), v.number()]),
  paymentIntent: v.optional(v.string()),
});

export const PaymentStatusReplySchema = record({
  /** "paid", "failed", or anything else while undecided. */
  status: v.string(),
});

export const CustomApplePayReplySchema = record({
  id: v.union([v.string(), v.number()]),
});
