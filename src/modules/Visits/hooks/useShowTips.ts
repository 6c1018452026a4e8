import { useCallback, useState } from 'react';
import { useIsUAE } from '@/components/ViewSwitcher';
import { api } from '@/services/api';
import type { Visit } from '@/services/types';

/** Whether the sheet offers tips: in the Russian edition, when the visit's barber has a phone. */
export function useShowTips() {
  const { isUAE } = useIsUAE();
  const [showTips, setShowTips] = useState<boolean | undefined>(undefined);

  const initShowTips = useCallback(
    async (visit: Visit) => {
      if (isUAE) return;
      try {
        const settings = await api.onlineBooking.getBarberTipsSettings({
          companyId: visit.company.id,
          staffId: visit.staff.id,
        });
        setShowTips(Boolean(settings.employee?.phone ?? settings.staff?.employee?.phone));
      } catch (error) {
        console.error('The barber tips settings were not read', error);
      }
    },
    [isUAE],
  );

  return { initShowTips, showTips };
}
