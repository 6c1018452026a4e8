import { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';
import { markVisitPaid } from '@/modules/Booking/hooks/visitPayment/visitPayment';
import type { Visit } from '@/services/types';
import { updateExistingVisitInGetVisitsCache } from '@/services/visits';
import { useUpdateUserVisitParam } from './useUpdateUserVisitParam';

/**
 * Once the payment of the route's visit is seen paid, the visit counts as paid here and in the
 * visits list, which would otherwise go on offering the payment until its next read.
 */
export function useMarkVisitAsPaid({ isPaid }: { isPaid: boolean }) {
  const userVisit = (useRoute().params as { userVisit: Visit }).userVisit;
  const { updateUserVisitParam } = useUpdateUserVisitParam();
  useEffect(() => {
    if (!isPaid || userVisit.custom_fields?.transactionId) return;
    const paid = markVisitPaid(userVisit);
    updateUserVisitParam(paid);
    updateExistingVisitInGetVisitsCache<Visit>(userVisit.id, { custom_fields: paid.custom_fields });
  }, [isPaid, userVisit, updateUserVisitParam]);
}
