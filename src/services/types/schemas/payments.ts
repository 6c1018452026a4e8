import * as v from 'valibot';
import { record, webAddress } from './fields';

/** Every field is strict: a payment is started from them; the form opens only at a web address. */
export const CreatePaymentReplySchema = record({
  formUrl: v.optional(webAddress()),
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
