import { useCallback, useRef, useState } from 'react';
import { CommonMessages, useTranslate } from '@/localisation';
import { api } from '@/services/api';
import { isApiError } from '@/services/request';
import { useAuthenticate } from '../useAuthenticate';
import type { CreateVisitValues } from '../../utils/createVisitRequest';

/** Where the one-time code stands: asked for, sent, or refused with the text to show in the sheet. */
export type CodeRequest = { state: 'sending' } | { state: 'sent' } | { state: 'failed'; message: string };

const NO_USER = 'no_user';

export interface UseHandleSubmitParams {
  /** True when the form is valid; shows the messages otherwise. */
  validate: () => boolean;
  prepay: () => unknown;
  openAuthModal: () => void;
  values: CreateVisitValues;
  /** A creation under way: presses are ignored meanwhile. */
  isBusy?: boolean;
}

export interface UseHandleSubmitResult {
  /** Settles when what the press started has ended, so the button holds until then. */
  handleSubmit: () => Promise<void>;
  codeRequest: CodeRequest;
  /** Asks for the code again after a refused request. */
  requestCode: () => Promise<void>;
}

/**
 * The submit: a signed-in customer goes straight to `prepay`; anyone else gets the code sheet at once
 * and a code by log-in, or by registration when the phone has no account. A refused request is shown
 * in the sheet with a way to ask again, so nobody waits for a code that was never sent.
 */
export function useHandleSubmit({
  validate,
  prepay,
  openAuthModal,
  values,
  isBusy = false,
}: UseHandleSubmitParams): UseHandleSubmitResult {
  const isAuthenticated = useAuthenticate();
  const { t } = useTranslate();
  const [codeRequest, setCodeRequest] = useState<CodeRequest>({ state: 'sending' });
  const latest = useRef({ validate, prepay, openAuthModal, values, isBusy, isAuthenticated, t });
  latest.current = { validate, prepay, openAuthModal, values, isBusy, isAuthenticated, t };

  const requestCode = useCallback(async () => {
    const { values: typed, t: translate } = latest.current;
    const body = { name: typed.name, phone: typed.phone, email: typed.email, comment: typed.comment };
    setCodeRequest({ state: 'sending' });
    const fail = (error: unknown) => {
      const message = isApiError(error) && typeof error.message === 'string' ? error.message : '';
      setCodeRequest({ state: 'failed', message: message || translate(CommonMessages.unknownError) });
    };
    try {
      await api.auth.login(body);
    } catch (error) {
      if (!isApiError(error) || error.code !== NO_USER) return fail(error);
      try {
        await api.auth.register(body);
      } catch (registerError) {
        return fail(registerError);
      }
    }
    setCodeRequest({ state: 'sent' });
  }, []);

  const handleSubmit = useCallback(async () => {
    const current = latest.current;
    if (current.isBusy) return;
    if (!current.validate()) return;
    if (current.isAuthenticated) {
      await current.prepay();
      return;
    }
    current.openAuthModal();
    await requestCode();
  }, [requestCode]);

  return { handleSubmit, codeRequest, requestCode };
}
