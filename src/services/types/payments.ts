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

export interface CreatePaymentReply {
  formUrl?: string;
  paymentId: string | number;
  paymentIntent?: string;
}

export interface PaymentStatusReply {
  /** "paid", "failed", or anything else while undecided. */
  status: string;
}

export interface CustomApplePayReply {
  id: string | number;
}
