import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocalNotification } from '@/components/LocalNotification';
import { useTranslate } from '@/localisation';
import type { MessageDescriptor } from '@/localisation';
import { useCurrentUser } from '@/modules/Authentication/currentUser';
import { api } from '@/services/api';
import type { CashbackRecord, Company } from '@/services/types';

export const UseCashbackMessages = {
  failedTitle: { id: 'UseCashback.failedTitle', defaultMessage: 'Не удалось загрузить кэшбэк' },
  failedText: {
    id: 'UseCashback.failedText',
    defaultMessage: 'При загрузке данных кэшбэка произошла ошибка',
  },
} satisfies Record<string, MessageDescriptor>;

/** `failed`: the last read failed (so no record says nothing about the card). */
export type UseCashbackResult = [
  CashbackRecord | null,
  () => Promise<void>,
  { loading: boolean; failed: boolean },
];

/**
 * The customer's cashback at a branch, read when mounted and whenever the branch or the customer
 * changes. A failed read keeps the last good record. Only the newest read may write its answer, so a
 * slow reply for an earlier branch or customer never overwrites a newer one.
 */
export function useCashback(company?: Pick<Company, 'id'> | null): UseCashbackResult {
  const profile = useCurrentUser();
  const notifications = useLocalNotification();
  const { t } = useTranslate();
  const [record, setRecord] = useState<CashbackRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const lastRead = useRef(0);
  const companyId = company?.id;
  const phone = profile?.phone;
  // The notice's texts and setter are read at failure time; a new translate function is no reason to read again.
  const notice = useRef({ notifications, t });
  notice.current = { notifications, t };

  const read = useCallback(async () => {
    const readId = ++lastRead.current;
    const isCurrent = () => readId === lastRead.current;
    if (!companyId || !phone) {
      setRecord(null);
      setFailed(false);
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const reply = await api.yclients.getCashback(companyId, phone);
      const body = reply?.data;
      if (isCurrent() && body) setRecord(body.available ? (body.data ?? null) : null);
      if (isCurrent()) setFailed(false);
    } catch {
      if (isCurrent()) {
        setFailed(true);
        const { notifications: banner, t: translate } = notice.current;
        banner?.setNotification({
          type: 'error',
          title: translate(UseCashbackMessages.failedTitle),
          text: translate(UseCashbackMessages.failedText),
        });
      }
    } finally {
      if (isCurrent()) setLoading(false);
    }
  }, [companyId, phone]);

  useEffect(() => {
    void read();
  }, [read]);

  return [record, read, { loading, failed }];
}
