import { useCallback } from 'react';
import { useHandleError } from '@/components/hooks';
import { api } from '@/services/api';
import { useAppDispatch } from '@/state/hooks';
import { logOut, updateProfileCache } from '@/state/sagas/auth';
import { sessionActions } from '@/state/slices/session';
import { ErrorCodes, type DeleteRefusal } from '../constants';

function refusalOf(error: unknown): DeleteRefusal | undefined {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  if (code === ErrorCodes.visitExists) return 'visitExists';
  if (code === ErrorCodes.orderExists) return 'orderExists';
  return undefined;
}

/**
 * Deletes the account on the backend and signs the customer out here. Rejects with "visitExists" or
 * "orderExists" when the backend refuses; any other failure is shown and logged, and it resolves.
 */
export function useDeleteAccount() {
  const dispatch = useAppDispatch();
  const handleError = useHandleError();

  const deleteAccount = useCallback(async () => {
    try {
      await api.settings.deleteProfile();
    } catch (error) {
      const refusal = refusalOf(error);
      if (refusal) throw new Error(refusal);
      handleError(error);
      return;
    }
    dispatch(sessionActions.removeSessionToken());
    updateProfileCache(null);
    // The deleted account's platform tokens must not outlive it: the logout routine clears them and,
    // the session being gone already, sends the device's push record without a session.
    dispatch(logOut.trigger(undefined));
  }, [dispatch, handleError]);

  return { deleteAccount };
}
