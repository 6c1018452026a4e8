import createRoutineCreator from 'redux-saga-routines/es/createRoutineCreator';
import type { FormErrors } from './getFormError';

/** The stages an account action goes through; no other stage is ever sent. */
export const ACCOUNT_STAGES = ['TRIGGER', 'REQUEST', 'SUCCESS', 'FAILURE'] as const;

const createAccountRoutine = createRoutineCreator(ACCOUNT_STAGES);

export type StageAction<TPayload> = {
  type: string;
  payload: TPayload;
  [extra: string]: unknown;
};

/** Callbacks a screen adds to a trigger, beside `type` and `payload`; nothing stores them. */
export type AccountCallbacks = {
  onSuccess?: () => void;
  onFailure?: (errors: FormErrors) => void;
  /** Called once the flow is done with the trigger: after its callbacks, or at once when passed over. */
  onSettled?: () => void;
};

export type TriggerAction<TPayload> = StageAction<TPayload> & AccountCallbacks;

export interface AccountRoutine<TPayload> {
  /** The family's type prefix; `loading` is keyed by it. */
  readonly prefix: string;
  readonly TRIGGER: string;
  readonly REQUEST: string;
  readonly SUCCESS: string;
  readonly FAILURE: string;
  trigger(payload: TPayload, callbacks?: AccountCallbacks): TriggerAction<TPayload>;
  request(payload?: unknown): StageAction<unknown>;
  success(payload?: unknown): StageAction<unknown>;
  failure(payload?: unknown): StageAction<unknown>;
}

function accountRoutine<TPayload>(prefix: string): AccountRoutine<TPayload> {
  const routine = createAccountRoutine(prefix);
  const creator = (stage: string) => routine[stage] as (payload?: unknown) => StageAction<unknown>;
  return {
    prefix: routine._PREFIX,
    TRIGGER: routine.TRIGGER as string,
    REQUEST: routine.REQUEST as string,
    SUCCESS: routine.SUCCESS as string,
    FAILURE: routine.FAILURE as string,
    trigger: (payload, callbacks = {}) => {
      const action: TriggerAction<TPayload> = { ...(creator('trigger')(payload) as StageAction<TPayload>) };
      if (callbacks.onSuccess) action.onSuccess = callbacks.onSuccess;
      if (callbacks.onFailure) action.onFailure = callbacks.onFailure;
      if (callbacks.onSettled) action.onSettled = callbacks.onSettled;
      return action;
    },
    request: (payload) => creator('request')(payload),
    success: (payload) => creator('success')(payload),
    failure: (payload) => creator('failure')(payload),
  };
}

export interface SignInPayload {
  phone: string;
  /** The solved captcha's token; empty until one was solved. */
  token: string;
  [field: string]: unknown;
}

export interface SignUpPayload {
  name: string;
  phone: string;
  email?: string | null;
  rules?: boolean;
  token: string;
  [field: string]: unknown;
}

export interface VerifyPayload {
  code: string;
  phone: string;
  [field: string]: unknown;
}

export interface ResendPayload {
  phone: string;
  token?: string;
}

export const signIn = accountRoutine<SignInPayload>('SIGN_IN');
export const signUp = accountRoutine<SignUpPayload>('SIGN_UP');
export const verify = accountRoutine<VerifyPayload>('VERIFY');
export const resend = accountRoutine<ResendPayload>('RESEND');
export const logOut = accountRoutine<undefined>('LOG_OUT');

/**
 * Dispatches a trigger and settles when its flow is done with it, so a pressable handed the promise
 * takes no second press until then (a trigger the busy flow passes over settles at once).
 */
export function dispatchSettled<TPayload>(
  dispatch: (action: TriggerAction<TPayload>) => unknown,
  action: TriggerAction<TPayload>,
): Promise<void> {
  return new Promise((resolve) => {
    const { onSettled } = action;
    dispatch({
      ...action,
      onSettled: () => {
        resolve();
        onSettled?.();
      },
    });
  });
}
