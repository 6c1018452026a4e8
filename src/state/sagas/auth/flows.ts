import { all, call, delay, put, race, select, spawn, takeEvery, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { api } from '@/services/api';
import type { RequestStoreState } from '@/services/request';
import type { Profile } from '@/services/types';
import { logEvent } from '@/platform/analytics/firebase';
import { handleError } from '@/state/slices/error';
import type { CompanyState } from '@/state/slices/company';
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
  type VerifyPayload,
} from './routines';

/** How long logout waits for the push record upload before it ends the session anyway. */
export const LOGOUT_UPLOAD_TIMEOUT = 5000;
export const LOGIN_FAIL_EVENT = 'login_fail';

const selectSession = (state: { session: SessionState }) => state.session;
const selectCompany = (state: { company?: CompanyState }) => state.company;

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

/** Tries of the new customer's profile read before the sign-in is given up. */
export const PROFILE_READ_TRIES = 2;

/** The new customer's profile, read as the new session before that session is stored. */
async function readProfile(signedAs: RequestStoreState): Promise<Profile> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await api.settings.getProfile({ signedAs });
    } catch (error) {
      if (attempt >= PROFILE_READ_TRIES) throw error;
    }
  }
}

/**
 * Signs the customer in whole or not at all: the profile is read as the new session first, and only
 * with it in hand are the tokens stored and the profile written, in one step, so no screen sees a
 * signed-in customer without a profile. When the read still fails, nothing is stored and the
 * failure goes to the code form, where the customer can try again.
 */
export function* authorize(tokens: SessionTokens): SagaIterator {
  const company: CompanyState | undefined = yield select(selectCompany);
  const signedAs: RequestStoreState = { session: tokens, company };
  // Not waited for: a failed push step shows the common error and sign-in goes on.
  onLogin({ signedAs }).catch((error: unknown) => handleError(error));
  const profile: Profile = yield call(readProfile, signedAs);
  // Storing the session drops every read of the session before, the profile among them.
  yield put(sessionActions.setSessionToken(tokens));
  updateProfileCache(profile);
  if (profile?.notifications) yield put(settingsActions.updateAppSettings({ ...profile.notifications }));
}

/**
 * A code the backend accepted (it takes each code once) for a sign-in that could not be finished:
 * the next try of the same phone's code form finishes it from this reply, without a new code. It is
 * taken once, so a reply gone stale is not tried again.
 */
let unfinishedSignIn: { phone: string; reply: { data?: unknown } } | undefined;

function verifyOrResume(payload: VerifyPayload): Promise<{ data?: unknown }> {
  const held = unfinishedSignIn;
  unfinishedSignIn = undefined;
  if (held && held.phone === payload.phone) return Promise.resolve(held.reply);
  return api.auth.verify(payload);
}

function* signInWithReply(response: { data?: unknown }, payload: VerifyPayload): SagaIterator {
  const tokens = readSessionTokens(response?.data);
  try {
    yield call(authorize, tokens);
  } catch (error) {
    unfinishedSignIn = { phone: payload.phone, reply: response };
    throw error;
  }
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
    if (routine === (verify as AccountRoutine<unknown>)) {
      yield call(signInWithReply, response, action.payload as VerifyPayload);
    }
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

export const verifyFlow = requestFlow(verify, verifyOrResume);

export const resendFlow = requestFlow(resend, (payload) => api.auth.resendCode(payload));

const selectRequestState = (state: { session: SessionState; company?: CompanyState }): RequestStoreState => ({
  session: state.session,
  company: state.company,
});

/**
 * Ends the session on the device. The session leaves the store first, so nothing sent from then on
 * (the reads of a new edition after a country switch among them) carries its tokens. Only the push
 * record goes out as the leaving customer, signed with the session taken here; neither its failure
 * nor a dead network keeps the customer signed in.
 */
export function* logoutRun(): SagaIterator {
  // Busy from the first moment: the upload may take up to its timeout.
  yield put(logOut.request());
  const signedAs: RequestStoreState = yield select(selectRequestState);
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
  }
  try {
    yield race({ upload: call(onLogout, { signedAs }), timeout: delay(LOGOUT_UPLOAD_TIMEOUT) });
  } catch (error) {
    console.warn('The push record could not be sent at logout', error);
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
