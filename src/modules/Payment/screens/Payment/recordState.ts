import { api } from '@/services/api';
import type { PaymentMeta } from '@/services/types';
import { FinancialStatus } from '@/utils/enums';

/**
 * Whether what a payment is for has been paid already, as the backend holds it now: a payment may
 * have gone through on another screen (an older failure screen's retry, a second device). A custom
 * amount has no record to look at.
 */
export async function isPaidAlready(meta: PaymentMeta): Promise<boolean> {
  switch (meta.type) {
    case 'purchase': {
      const order = await api.insales.fetchOrder({ orderId: Number(meta.orderId) });
      return order.financial_status === FinancialStatus.Paid;
    }
    case 'visit': {
      const visit = await api.onlineBooking.getVisit({
        companyId: Number(meta.companyId),
        visitId: Number(meta.visitId),
      });
      return Boolean(visit.custom_fields?.transactionId);
    }
    case 'custom':
      return false;
  }
}
