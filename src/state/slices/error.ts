import type { Dispatch, UnknownAction } from 'redux';
import { CommonMessages } from '@/localisation/CommonMessages';
import { i18n } from '@/localisation/translate';

export type ErrorState = {
  /** The message the top error banner shows. */
  error?: string;
};

export const SET_ERROR = 'error/SET_ERROR';
export const CLEAR_ERROR = 'error/CLEAR_ERROR';

export type SetErrorAction = { type: typeof SET_ERROR; payload: string };
export type ClearErrorAction = { type: typeof CLEAR_ERROR };

export const initialErrorState: ErrorState = { error: undefined };

export const setError = (message: string): SetErrorAction => ({ type: SET_ERROR, payload: message });

export const clearError = (): ClearErrorAction => ({ type: CLEAR_ERROR });

export function errorReducer(state: ErrorState = initialErrorState, action: UnknownAction): ErrorState {
  switch (action.type) {
    case SET_ERROR:
      return { error: (action as SetErrorAction).payload };
    case CLEAR_ERROR:
      return { error: undefined };
    default:
      return state;
  }
}

let dispatchToStore: Dispatch | undefined;

/**
 * Connects `handleError` to the store. The store hands its dispatch over when it is built, so this
 * slice, which the store imports, does not import the store back.
 */
export function connectErrorDispatch(dispatch: Dispatch): void {
  dispatchToStore = dispatch;
}

/**
 * Puts a message on the top error banner: the given one, else the common unknown-error text of the
 * current language. It shows and logs nothing of the failure itself, so it can serve directly as a
 * promise's rejection handler.
 */
export function handleError(_error?: unknown, message?: string | null): void {
  const text = message ?? i18n.t(CommonMessages.unknownError);
  dispatchToStore?.(setError(text));
}
