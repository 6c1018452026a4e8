import type { InferOutput } from 'valibot';
import type {
  CreatePaymentReplySchema,
  CustomApplePayReplySchema,
  PaymentStatusReplySchema,
} from './schemas/payments';

/** What a payment is for; ids travel as decimal text. */
export type PaymentMeta =
  | { type: 'purchase'; orderId: string }
  | { type: 'visit'; visitId: string; companyId: string }
  | { type: 'custom'; reason: string; currency?: string; orderId?: string };

/** How a payment is made. */
export type PaymentInfo =
  { type: 'card'; amount: number } | { type: 'apple-pay'; paymentData: Record<string, unknown> };

export interface CreatePaymentBody {
  meta: PaymentMeta;
  payment: PaymentInfo;
}

export type CreatePaymentReply = InferOutput<typeof CreatePaymentReplySchema>;

export type PaymentStatusReply = InferOutput<typeof PaymentStatusReplySchema>;

export type CustomApplePayReply = InferOutput<typeof CustomApplePayReplySchema>;
