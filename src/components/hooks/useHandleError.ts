import { useCallback } from 'react';
import { useLogger } from '@/services/Logger';
import { CommonMessages, useTranslate } from '@/localisation';
import { useAppDispatch } from '@/state/hooks';
import { setError } from '@/state/slices/error';

export type HandleError = (error: unknown, message?: string | null) => void;

/** The common end of a failed action: the message on the top error banner, the failure to the logger. */
export function useHandleError(): HandleError {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const { t } = useTranslate();
  return useCallback(
    (error, message) => {
      // A failure handler that fails itself must not take the caller down, nor skip the other step.
      try {
        dispatch(setError(message ?? t(CommonMessages.unknownError)));
      } catch {
        // The banner is lost; the report below still goes out.
      }
      try {
        logger.error(error);
      } catch {
        // Nothing is left to report the reporter's failure to.
      }
    },
    [dispatch, logger, t],
  );
}
