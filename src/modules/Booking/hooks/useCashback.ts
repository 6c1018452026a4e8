import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocalNotification } from '@/components/LocalNotification';
import { useTranslate } from '@/localisation';
import type { MessageDescriptor } from '@/localisation';
import { useCurrentUser } from '@/modules/Authentication/currentUser';
import { api } from '@/services/api';
import { getQueryKey, queryClient, QueryName } from '@/services/queryClient';
import type { CashbackRecord, Company } from '@/services/types';

export const UseCashbackMessages = {
  failedTitle: { id: 'UseCashback.failedTitle', defaultMessage: 'Не удалось загрузить кэшбэк' },
  failedText: {
    id: 'UseCashback.failedText',
    defaultMessage: 'При загрузке данных кэшбэка произошла ошибка',
  },
} satisfies Record<string, MessageDescriptor>;

interface CashbackParams {
  companyId?: number;
  clientPhone?: string;
}

/** The cashback record of a branch and customer, as the cache keeps it; null without either or a card. */
export async function fetchCashback({
  companyId,
  clientPhone,
}: CashbackParams): Promise<CashbackRecord | null> {
  if (companyId === undefined || !clientPhone) return null;
  const body = (await api.yclients.getCashback(companyId, clientPhone)).data;
  if (!body) return null;
  return body.available ? (body.data ?? null) : null;
}

/** `failed`: the last read failed (so no record says nothing about the card). */
export type UseCashbackResult = [
  CashbackRecord | null,
  () => Promise<void>,
  { loading: boolean; failed: boolean },
];

/**
 * The customer's cashback at a branch, read when mounted and whenever the branch or the customer
 * changes. A failed read keeps the last good record. Only the newest read may write its answer, so a
 * slow reply for an earlier branch or customer never overwrites a newer one. The read on a change goes
 * through the cache, so it joins the home screen's read of the same key instead of repeating it; a
 * refresh asks the server again.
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

  const readWith = useCallback(
    async (isRefresh: boolean) => {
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
        if (isRefresh) {
          const reply = await api.yclients.getCashback(companyId, phone);
          const body = reply?.data;
          if (isCurrent() && body) setRecord(body.available ? (body.data ?? null) : null);
        } else {
          const params = { companyId, clientPhone: phone };
          const cached = await queryClient.ensureQueryData({
            queryKey: getQueryKey(QueryName.GetCashback, params),
            queryFn: () => fetchCashback(params),
          });
          if (isCurrent()) setRecord(cached);
        }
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
    },
    [companyId, phone],
  );
  const read = useCallback(() => readWith(true), [readWith]);

  useEffect(() => {
    void readWith(false);
  }, [readWith]);

  return [record, read, { loading, failed }];
}
