import * as v from 'valibot';

export const CreatePaymentReplySchema = v.object({
  formUrl: v.optional(v.string()),
  paymentId: v.union([v.string(), v.number()]),
  paymentIntent: v.optional(v.string()),
});

export const PaymentStatusReplySchema = v.object({
  /** "paid", "failed", or anything else while undecided. */
  status: v.string(),
});

export const CustomApplePayReplySchema = v.object({
  id: v.union([v.string(), v.number()]),
});
