import { useMemo } from 'react';
import { useTranslate } from '@/localisation';
import { useAppDispatch } from '@/state/hooks';
import { setError } from '@/state/slices/error';
import { messages } from '../messages';
import { STATUS_FAILURE_NOTICE_AFTER } from '../screens/Payment/constants';
import type { FailureNotice } from './usePolling';

/** Status reads of a payment that keep failing are said on the banner; the reads go on. */
export function useStatusFailureNotice(): FailureNotice {
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  return useMemo(
    () => ({
      after: STATUS_FAILURE_NOTICE_AFTER,
      notify: () => dispatch(setError(t(messages.statusUnavailable))),
    }),
    [dispatch, t],
  );
}
