import { useCallback, useRef, useState } from 'react';
import { useLogger } from '@/services/Logger';
import { useIsUAE } from '@/components/ViewSwitcher';
import { api } from '@/services/api';
import type { BarberTipsSettings, Visit } from '@/services/types';

const barberKey = (visit: Visit) => `${visit.company?.id}:${visit.staff?.id}`;

/** The barber's phone that tips are paid to, or nothing. */
export function employeePhoneOf(settings: BarberTipsSettings | null | undefined): string | undefined {
  const phone = settings?.employee?.phone;
  return phone ? phone : undefined;
}

/**
 * Whether the review sheet offers tips: in the Russian edition, when the visit's barber has a phone.
 * Each barber's answer is read once per host and reused; a failed read is only logged and read again
 * at the next opening.
 */
export function useShowTips() {
  const { isUAE } = useIsUAE();
  const logger = useLogger();
  const [showTips, setShowTips] = useState<boolean | undefined>(undefined);
  const decisions = useRef(new Map<string, boolean>());

  const initShowTips = useCallback(
    async (visit?: Visit | null) => {
      if (isUAE || !visit) return;
      const key = barberKey(visit);
      const known = decisions.current.get(key);
      if (known !== undefined) {
        setShowTips(known);
        return;
      }
      try {
        const settings = await api.onlineBooking.getBarberTipsSettings({
          companyId: visit.company.id,
          staffId: visit.staff.id,
        });
        const decision = employeePhoneOf(settings) !== undefined;
        decisions.current.set(key, decision);
        setShowTips(decision);
      } catch (error) {
        setShowTips(undefined);
        logger.error(error);
      }
    },
    [isUAE, logger],
  );

  return { initShowTips, showTips };
}
