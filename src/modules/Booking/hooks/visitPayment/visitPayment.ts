import type { PaymentInfo, PaymentMeta, Visit } from '@/services/types';
import { countPrice } from '../../utils/pricing';

/** The card payment of a visit: the sum of its services. */
export function visitPaymentInfo(visit: Pick<Visit, 'services'>): PaymentInfo {
  return { type: 'card', amount: countPrice(visit.services) };
}

/** What the payment is for: the visit and its branch, both ids as text. */
export function visitPaymentMeta(visit: Pick<Visit, 'id' | 'company'>): PaymentMeta {
  return { type: 'visit', visitId: String(visit.id), companyId: String(visit.company.id) };
}

/** The app's own copy of a visit just seen paid; only the presence of the mark is ever read. */
export const FAKE_TRANSACTION_ID = 'fakeId';

export function markVisitPaid(visit: Visit): Visit {
  return { ...visit, custom_fields: { ...visit.custom_fields, transactionId: FAKE_TRANSACTION_ID } };
}
