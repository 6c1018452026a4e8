/*
 * Turns a chosen tip into an opened pay link in two requests: the barber's settings give the
 * phone, and the phone with the staff id and name gives the link. A missing phone and a failed
 * request each end in their own error notice, so the handler reports nothing back to its caller.
 */
import { useCallback, useRef } from 'react';
import { useLocalNotification } from '@/components/LocalNotification';
import { LastVisitReviewMessages } from '@/components/uae/messages';
import { useTranslate } from '@/localisation';
import { linking } from '@/platform/linking';
import { api } from '@/services/api';
import type { Visit } from '@/services/types';
import { toPayLinkPhone, withTipAmount, type TipOption } from '../utils/tips';
import { employeePhoneOf } from './useShowTips';

/** Pays a chosen tip above zero on the barber's own pay page, opened outside the app. */
export function useHandleLeaveTips({
  userVisit,
  tip,
}: {
  userVisit: Visit | null | undefined;
  tip?: TipOption | null;
}) {
  const setNotification = useLocalNotification()?.setNotification;
  const { t } = useTranslate();
  const latest = useRef({ userVisit, tip });
  latest.current = { userVisit, tip };

  const handleLeaveTip = useCallback(async () => {
    const { userVisit: visit, tip: chosen } = latest.current;
    const amount = chosen?.amount ?? 0;
    // Written as a negated comparison so that NaN is refused along with zero and negative amounts;
    // no tip counts as 0.
    if (!(amount > 0) || !visit) return;
    try {
      const settings = await api.onlineBooking.getBarberTipsSettings({
        companyId: visit.company.id,
        staffId: visit.staff.id,
      });
      const phone = employeePhoneOf(settings);
      if (!phone) {
        setNotification?.({
          type: 'error',
          title: t(LastVisitReviewMessages.notPhone),
          text: t(LastVisitReviewMessages.barberNotPhone),
        });
        return;
      }
      const { link } = await api.payment.getBarberTipsPayLink({
        staffId: settings.staff.id,
        name: settings.staff.name,
        phone: toPayLinkPhone(phone),
      });
      // The opening is not awaited, so the catch below would miss its rejection; it is swallowed
      // here and shows no notice.
      void linking.openURL(withTipAmount(link, amount)).catch(() => undefined);
    } catch {
      setNotification?.({
        type: 'error',
        title: t(LastVisitReviewMessages.errorTitle),
        text: t(LastVisitReviewMessages.errorText),
      });
    }
  }, [setNotification, t]);

  return { handleLeaveTip };
}
