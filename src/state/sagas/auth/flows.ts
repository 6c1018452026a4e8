import { all, call, delay, put, race, select, spawn, takeEvery, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { api } from '@/services/api';
import { getQueryKey, queryClient, QueryName } from '@/services/queryClient';
import type { Profile } from '@/services/types';
import { logEvent } from '@/platform/analytics/firebase';
import { handleError } from '@/state/slices/error';
import { sessionActions, type SessionTokens, type SessionState } from '@/state/slices/session';
import { settingsActions } from '@/state/slices/settings';
import { onLogin, onLogout } from '@/services/pushSession';
import { getFormError } from './getFormError';
import { updateProfileCache } from './updateProfileCache';
import {
  logOut,
  resend,
  signIn,
  signUp,
  verify,
  type AccountRoutine,
  type SignUpPayload,
  type TriggerAction,
} from './routines';

/** How long logout waits for the push record upload before it ends the session anyway. */
export const LOGOUT_UPLOAD_TIMEOUT = 5000;
export const LOGIN_FAIL_EVENT = 'login_fail';

interface Failure {
  code?: string;
  message?: unknown;
}

function readFailure(error: unknown): Failure {
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: typeof code === 'string' ? code : undefined, message };
  }
  return {};
}

function reportUnexpected(error: unknown): void {
  // Only a throwing callback lands here; the flow itself keeps running.
  console.error(error);
}

/** The verify reply, checked: a reply without a backend token must not count as a sign-in. */
function readSessionTokens(body: unknown): SessionTokens {
  const tokens = (body ?? {}) as Partial<SessionTokens>;
  if (typeof tokens.token !== 'string' || tokens.token === '') {
    throw { message: 'The verify reply holds no session token' } satisfies Failure;
  }
  return {
    token: tokens.token,
    yclientsToken: tokens.yclientsToken ?? '',
    altegioToken: tokens.altegioToken ?? null,
    phone: tokens.phone ?? '',
  };
}

/**
 * The new customer's profile, read once and written to the cache. A read still under way was sent
 * for the session before (signed out, or retrying its refusal): it is dropped, so it can neither
 * answer for the new customer nor overwrite the new profile when it ends.
 */
async function readProfile(): Promise<Profile> {
  await queryClient.cancelQueries({ queryKey: getQueryKey(QueryName.GetProfile) });
  // Through the cache, so a screen that reads the key meanwhile joins this read.
  return queryClient.fetchQuery<Profile>({
    queryKey: getQueryKey(QueryName.GetProfile),
    queryFn: () => api.settings.getProfile(),
    staleTime: 0,
    retry: false,
  });
}

/** Stores the session, starts the push step and loads the new customer's profile. */
export function* authorize(tokens: SessionTokens): SagaIterator {
  yield put(sessionActions.setSessionToken(tokens));
  // Not waited for: a failed push step shows the common error and sign-in goes on.
  onLogin().catch((error: unknown) => handleError(error));
  const profile: Profile = yield call(readProfile);
  if (profile?.notifications) yield put(settingsActions.updateAppSettings({ ...profile.notifications }));
}

function* signInWithReply(response: { data?: unknown }): SagaIterator {
  yield call(authorize, readSessionTokens(response?.data));
}

type Step<TPayload> = (payload: TPayload) => Promise<unknown>;

function* runRequest<TPayload>(
  routine: AccountRoutine<TPayload>,
  action: TriggerAction<TPayload>,
  send: Step<TPayload>,
): SagaIterator {
  try {
    yield put(routine.request());
    const response: { data?: unknown } = yield call(send, action.payload);
    if (routine === (verify as AccountRoutine<unknown>)) yield call(signInWithReply, response);
    yield put(routine.success());
    action.onSuccess?.();
  } catch (error) {
    const failure = readFailure(error);
    if (routine === (verify as AccountRoutine<unknown>)) {
      logEvent(LOGIN_FAIL_EVENT, failure.code === undefined ? {} : { code: failure.code });
    }
    yield put(routine.failure(failure.message));
    try {
      action.onFailure?.(getFormError(failure.code));
    } catch (callbackError) {
      reportUnexpected(callbackError);
    }
  }
}

function settle(action: TriggerAction<unknown>): void {
  try {
    action.onSettled?.();
  } catch (error) {
    reportUnexpected(error);
  }
}

/** One trigger at a time: a trigger that comes while the flow is busy is passed over, settled at once. */
function requestFlow<TPayload>(routine: AccountRoutine<TPayload>, send: Step<TPayload>) {
  return function* flow(): SagaIterator {
    let isBusy = false;
    yield takeEvery(routine.TRIGGER, function* run(action: TriggerAction<TPayload>): SagaIterator {
      if (isBusy) {
        settle(action);
        return;
      }
      isBusy = true;
      try {
        yield call(runRequest<TPayload>, routine, action, send);
      } finally {
        isBusy = false;
        settle(action);
      }
    });
  };
}

export const loginFlow = requestFlow(signIn, (payload) => api.auth.login(payload));

export const registrationFlow = requestFlow(signUp, (payload: SignUpPayload) =>
  api.auth.register({ ...payload, email: payload.email ? payload.email : null }),
);

export const verifyFlow = requestFlow(verify, (payload) => api.auth.verify(payload));

export const resendFlow = requestFlow(resend, (payload) => api.auth.resendCode(payload));

const selectSession = (state: { session: SessionState }) => state.session;

/**
 * Ends the session on the device. The push record goes first, while the token still authorises it,
 * but neither its failure nor a dead network keeps the customer signed in.
 */
export function* logoutRun(): SagaIterator {
  // Busy from the first moment: the upload may take up to its timeout.
  yield put(logOut.request());
  try {
    yield race({ upload: call(onLogout), timeout: delay(LOGOUT_UPLOAD_TIMEOUT) });
  } catch (error) {
    console.warn('The push record could not be sent at logout', error);
  }
  try {
    yield put(sessionActions.removeSessionToken());
    const session: SessionState = yield select(selectSession);
    // The platform tokens are secrets of the ended session too; the phone stays for the next sign-in.
    if (session.yclientsToken || session.altegioToken) {
      yield put(
        sessionActions.setSessionToken({
          token: '',
          yclientsToken: '',
          altegioToken: null,
          phone: session.phone ?? '',
        }),
      );
    }
    updateProfileCache(null);
  } catch (error) {
    reportUnexpected(error);
  } finally {
    yield put(logOut.success());
  }
}

export function* logoutFlow(): SagaIterator {
  // One logout at a time: a trigger while one runs is the same intent and is dropped.
  yield takeLeading(logOut.TRIGGER, logoutRun);
}

/** The account flows, each detached so that a failure in one cannot end the others or the root. */
export function* authSaga(): SagaIterator {
  yield all([loginFlow, registrationFlow, verifyFlow, resendFlow, logoutFlow].map((flow) => spawn(flow)));
}
