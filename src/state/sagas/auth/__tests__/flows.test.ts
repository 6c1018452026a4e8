/*
 * Runs the account sagas against a small real store (loading, session and settings slices) with
 * the API and the push session mocked, and checks the actions, callbacks, cached profile and
 * analytics events that come out. Each test scripts the mocks, dispatches a trigger, lets the
 * pending promises run with `flush`, then asserts. A new store gets new flows with their own busy
 * flags, but the query client, the recorded events and the accepted reply that flows.ts holds for
 * an unfinished sign-in are shared by the module, so a test must not leave such a reply behind.
 */
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { api } from '@/services/api';
import { QueryName, queryClient } from '@/services/queryClient';
import type { Profile } from '@/services/types';
import { getRecordedEvents } from '@/platform/analytics/firebase';
import { onLogin, onLogout } from '@/services/pushSession';
import { loadingReducer } from '@/state/slices/loading';
import { sessionReducer, type SessionState } from '@/state/slices/session';
import { settingsReducer } from '@/state/slices/settings';
import { authSaga, logOut, resend, signIn, signUp, verify } from '../../auth';
import { getFormError } from '../getFormError';

// Jest hoists this call above the imports, so the sagas and this test receive the same mock
// functions.
jest.mock('@/services/api', () => ({
  api: {
    auth: { login: jest.fn(), register: jest.fn(), verify: jest.fn(), resendCode: jest.fn() },
    settings: { getProfile: jest.fn(), saveProfile: jest.fn(), createOrUpdateToken: jest.fn() },
  },
}));
jest.mock('@/services/pushSession', () => ({
  onLogin: jest.fn(),
  onLogout: jest.fn(),
  hasPermission: jest.fn(),
}));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const auth = api.auth;
const settings = api.settings;

/**
 * The `notifications` record matters: authorize dispatches the settings update only when the
 * profile has one, and the sign-in test counts on that action.
 */
const PROFILE: Profile = {
  id: 7,
  name: 'Иван',
  phone: '+79161234567',
  email: 'ivan@example.ru',
  verifyEmail: true,
  notificationsEnabled: true,
  notifications: { enableReminder1Hour: true, enableReminder12Hours: false, enableReminder24Hours: false },
};
/**
 * No field is empty or missing, so readSessionTokens fills in no defaults and the stored session
 * can be compared with this very object.
 */
const TOKENS = { token: 'session-1', yclientsToken: 'yc-1', altegioToken: 'alt-1', phone: '+79161234567' };

/**
 * Gives a promise that the test settles by hand, to hold a request open. The executor runs
 * synchronously, so both functions are assigned before the return, which is what the `!` marks
 * rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so a chain of already
 * settled mocks is finished by then. It needs real timers: under fake ones it would wait until
 * they are advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a store with the flows running; the default session is a signed-out one. There is no
 * company slice, so the sagas select `undefined` for it.
 */
function setup(session: SessionState = { token: '', yclientsToken: '', altegioToken: null, phone: '' }) {
  const seen: UnknownAction[] = [];
  // Placed before the saga middleware and fed by both the test's dispatches and the sagas' puts,
  // so `seen` holds them all in order, the trigger ahead of what it causes.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({ loading: loadingReducer, session: sessionReducer, settings: settingsReducer }),
    { session },
    applyMiddleware(record, saga),
  );
  // Must come after createStore: a saga can run only once its middleware is mounted.
  saga.run(authSaga);
  const types = () => seen.map((action) => action.type);
  return { store, seen, types };
}

/**
 * Tells two empty states apart: `undefined` when no profile was ever written, `null` after logout
 * has written one.
 */
const profileInCache = () => queryClient.getQueryData([QueryName.GetProfile, {}]);

beforeEach(() => {
  // Forgets the calls but keeps the implementations, so a reply scripted for an `auth` call
  // outlasts its test; each test sets the ones it uses.
  jest.clearAllMocks();
  queryClient.clear();
  // A promise is required here: authorize calls `.catch` on the result directly, and `undefined`
  // would throw inside the sign-in.
  mocked(onLogin).mockResolvedValue(undefined);
  mocked(onLogout).mockResolvedValue(undefined);
  mocked(settings.getProfile).mockResolvedValue(PROFILE);
});

afterAll(() => queryClient.clear());

describe('request flows', () => {
  test.each([
    ['signIn', signIn, auth.login, { phone: '+79161234567', token: '' }],
    ['resend', resend, auth.resendCode, { phone: '+79161234567' }],
  ] as const)(
    '%s: trigger, request, success, then onSuccess, with the payload as body',
    async (_name, routine, call, payload) => {
      mocked(call).mockResolvedValue({ data: { success: true } });
      const { store, types } = setup();
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      store.dispatch(routine.trigger(payload as never, { onSuccess, onFailure }));
      // No wait is needed: the flow puts REQUEST before dispatch returns, while the mocked reply
      // arrives only in a later microtask.
      expect(store.getState().loading[routine.prefix]).toBe(true);
      await flush();
      expect(types()).toEqual([routine.TRIGGER, routine.REQUEST, routine.SUCCESS]);
      expect(call).toHaveBeenCalledWith(payload);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onFailure).not.toHaveBeenCalled();
      expect(store.getState().loading[routine.prefix]).toBe(false);
    },
  );

  test('a refusal ends in FAILURE with the message and hands the form errors of its code to onFailure', async () => {
    mocked(auth.login).mockRejectedValue({ code: 'no_user', message: 'Not registered' });
    const { store, seen } = setup();
    const onFailure = jest.fn();
    store.dispatch(signIn.trigger({ phone: '+79990000000', token: '' }, { onFailure }));
    await flush();
    expect(seen.map((action) => action.type)).toEqual([signIn.TRIGGER, signIn.REQUEST, signIn.FAILURE]);
    expect(seen[2].payload).toBe('Not registered');
    // Compares with the mapping itself, so the literal on the next line is what pins `no_user` to
    // its form code.
    expect(onFailure).toHaveBeenCalledWith(getFormError('no_user'));
    expect(onFailure.mock.calls[0][0].code).toBe('user_not_registration');
    expect(store.getState().loading.SIGN_IN).toBe(false);
  });

  test.each([
    ['empty', ''],
    ['missing', undefined],
  ])('a sign-up with an %s e-mail sends null; a given one goes unchanged', async (_name, email) => {
    mocked(auth.register).mockResolvedValue({ data: {} });
    const { store } = setup();
    store.dispatch(signUp.trigger({ name: 'Анна', phone: '+79031112233', email, rules: true, token: '' }));
    // Lets the first sign-up finish. Without this the second trigger would find the flow busy and
    // be passed over, leaving one call instead of two.
    await flush();
    store.dispatch(
      signUp.trigger({ name: 'Анна', phone: '+79031112233', email: 'A@b.ru', rules: true, token: 't' }),
    );
    await flush();
    expect(mocked(auth.register).mock.calls.map(([body]) => body.email)).toEqual([null, 'A@b.ru']);
  });

  test('a trigger that comes while its flow is busy is passed over and settled at once; another family is not held up', async () => {
    // Keeps the first verification open, so the second trigger is sure to meet a busy flow.
    const pending = deferred<{ data: unknown }>();
    mocked(auth.verify).mockReturnValue(pending.promise);
    mocked(auth.login).mockResolvedValue({ data: {} });
    const { store, types } = setup();
    const first = { onSuccess: jest.fn(), onFailure: jest.fn(), onSettled: jest.fn() };
    const second = { onSuccess: jest.fn(), onFailure: jest.fn(), onSettled: jest.fn() };
    store.dispatch(verify.trigger({ code: '1111', phone: TOKENS.phone }, first));
    store.dispatch(verify.trigger({ code: '2222', phone: TOKENS.phone }, second));
    // The busy flag belongs to one flow, so sign-in completes while verify still waits.
    store.dispatch(signIn.trigger({ phone: TOKENS.phone, token: '' }));
    await flush();
    expect(types()).toContain(signIn.SUCCESS);
    expect(second.onSettled).toHaveBeenCalledTimes(1);
    expect(first.onSettled).not.toHaveBeenCalled();

    pending.resolve({ data: TOKENS });
    await flush();
    expect(auth.verify).toHaveBeenCalledTimes(1);
    expect(first.onSuccess).toHaveBeenCalledTimes(1);
    expect(first.onSettled).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number means an earlier call: onSuccess runs
    // inside the request, onSettled in the `finally` around it.
    expect(first.onSuccess.mock.invocationCallOrder[0]).toBeLessThan(
      first.onSettled.mock.invocationCallOrder[0],
    );
    expect(second.onSuccess).not.toHaveBeenCalled();
    expect(second.onFailure).not.toHaveBeenCalled();
    expect(types().filter((type) => type === verify.SUCCESS || type === verify.FAILURE)).toEqual([
      verify.SUCCESS,
    ]);
  });

  test('a callback that throws does not stop its flow', async () => {
    mocked(auth.login).mockResolvedValue({ data: {} });
    const { store } = setup();
    // The throw from onSuccess lands in the request's catch, which calls onFailure; that one
    // throws too and is sent to console.error, silenced here.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(
      signIn.trigger(
        { phone: TOKENS.phone, token: '' },
        {
          onSuccess: () => {
            throw new Error('screen gone');
          },
          onFailure: () => {
            throw new Error('screen gone');
          },
        },
      ),
    );
    await flush();
    const onSuccess = jest.fn();
    // Would be passed over if the busy flag had not been released after the throws.
    store.dispatch(signIn.trigger({ phone: TOKENS.phone, token: '' }, { onSuccess }));
    await flush();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    quiet.mockRestore();
  });
});

describe('verification signs the customer in', () => {
  test('stores the tokens, starts the push step, loads the profile once (a departure: no second read of it) and stays busy until just before onSuccess', async () => {
    mocked(auth.verify).mockResolvedValue({ data: TOKENS });
    const { store, seen } = setup();
    const loadingAtSuccess: boolean[] = [];
    store.dispatch(
      verify.trigger(
        { code: '1234', phone: TOKENS.phone },
        {
          onSuccess: () => loadingAtSuccess.push(store.getState().loading.VERIFY),
        },
      ),
    );
    await flush();
    expect(seen.map((action) => action.type)).toEqual([
      verify.TRIGGER,
      verify.REQUEST,
      'session/SET_TOKEN',
      'settings/UPDATE_APP_SETTINGS',
      verify.SUCCESS,
    ]);
    // A partial match, since the action carries its type beside the tokens.
    expect(seen[2]).toMatchObject(TOKENS);
    expect(store.getState().session).toEqual(TOKENS);
    // The real argument also has `company: undefined`, which this comparison ignores.
    expect(onLogin).toHaveBeenCalledWith({ signedAs: { session: TOKENS } });
    expect(settings.getProfile).toHaveBeenCalledTimes(1);
    expect(profileInCache()).toEqual(PROFILE);
    expect(loadingAtSuccess).toEqual([false]);
    // Reads the whole recording, not a slice from a starting length as the later tests do, so it
    // holds only while no earlier test records a login_fail.
    expect(getRecordedEvents().filter((event) => event.name === 'login_fail')).toHaveLength(0);
  });

  test('the profile is read as the new session before anything is stored, and once more when the first read fails', async () => {
    mocked(auth.verify).mockResolvedValue({ data: TOKENS });
    mocked(settings.getProfile).mockRejectedValueOnce({ code: 'server_down', message: 'Down' });
    const { store } = setup();
    const tokenAtRead: (string | undefined)[] = [];
    // The one-time rejection above is used up first, so only the second read gets here; hence a
    // single entry in `tokenAtRead`, the empty token of a store not yet signed in.
    mocked(settings.getProfile).mockImplementation(async () => {
      tokenAtRead.push(store.getState().session.token);
      return PROFILE;
    });
    const onSuccess = jest.fn();
    store.dispatch(verify.trigger({ code: '1234', phone: TOKENS.phone }, { onSuccess }));
    await flush();
    expect(settings.getProfile).toHaveBeenCalledTimes(2);
    expect(mocked(settings.getProfile).mock.calls[1][0]).toEqual({ signedAs: { session: TOKENS } });
    expect(tokenAtRead).toEqual(['']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().session).toEqual(TOKENS);
    expect(profileInCache()).toEqual(PROFILE);
  });

  test('a profile read that fails twice signs nobody in and fails the code form with login_fail; trying the form again finishes it without a new code (mend: a sign-in is whole or not at all)', async () => {
    mocked(auth.verify).mockResolvedValue({ data: TOKENS });
    mocked(settings.getProfile).mockRejectedValue({ code: 'server_down', message: 'Down' });
    const { store, types } = setup();
    const onFailure = jest.fn();
    const before = getRecordedEvents().length;
    store.dispatch(verify.trigger({ code: '1234', phone: TOKENS.phone }, { onFailure }));
    await flush();
    // Attempt 1 fails and is repeated; attempt 2 reaches PROFILE_READ_TRIES and its error is
    // thrown on.
    expect(settings.getProfile).toHaveBeenCalledTimes(2);
    expect(types()).toContain(verify.FAILURE);
    expect(types()).not.toContain('session/SET_TOKEN');
    expect(getRecordedEvents().slice(before)).toEqual([
      { name: 'login_fail', params: { code: 'server_down' } },
    ]);
    expect(onFailure.mock.calls[0][0].code).toEqual(expect.any(String));
    expect(store.getState().session.token).toBe('');
    expect(profileInCache()).toBeUndefined();

    // The backend took the code: trying the form again finishes this sign-in without a new code.
    mocked(settings.getProfile).mockResolvedValue(PROFILE);
    const onSuccess = jest.fn();
    // The same phone takes the held reply, so verify stays at one call. This also empties the
    // module's slot; left filled, it would answer the next test's verification in place of its
    // mock.
    store.dispatch(verify.trigger({ code: '1234', phone: TOKENS.phone }, { onSuccess }));
    await flush();
    expect(auth.verify).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().session).toEqual(TOKENS);
    expect(profileInCache()).toEqual(PROFILE);
  });

  test('a wrong code reports login_fail and gives the code field its text', async () => {
    // Refused before any reply exists, so nothing is held and the next try asks the backend again.
    mocked(auth.verify).mockRejectedValue({ code: 'verification_failed', message: 'Invalid code' });
    const { store } = setup();
    const onFailure = jest.fn();
    const before = getRecordedEvents().length;
    store.dispatch(verify.trigger({ code: '0000', phone: TOKENS.phone }, { onFailure }));
    await flush();
    expect(getRecordedEvents().slice(before)).toEqual([
      { name: 'login_fail', params: { code: 'verification_failed' } },
    ]);
    expect(onFailure).toHaveBeenCalledWith({ code: 'Неверный код' });
  });

  test('a reply without a session token is a failure, not a sign-in', async () => {
    // The token check throws before authorize is called, so this reply is not kept for a later try
    // either.
    mocked(auth.verify).mockResolvedValue({ data: {} });
    const { store, types } = setup();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    store.dispatch(verify.trigger({ code: '1234', phone: TOKENS.phone }, { onSuccess, onFailure }));
    await flush();
    expect(types()).not.toContain('session/SET_TOKEN');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('a failed push step shows the common error and sign-in goes on', async () => {
    mocked(auth.verify).mockResolvedValue({ data: TOKENS });
    // The push step is started without being waited for, so its rejection goes to handleError and
    // cannot enter the saga's own error path.
    mocked(onLogin).mockRejectedValue(new Error('no permission API'));
    const { store } = setup();
    const onSuccess = jest.fn();
    store.dispatch(verify.trigger({ code: '1234', phone: TOKENS.phone }, { onSuccess }));
    await flush();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('logout', () => {
  const signedIn: SessionState = { ...TOKENS };

  test('ends the session with every token and empties the current user before the push record goes out, signed as the leaving session (mend: nothing else leaves with its tokens)', async () => {
    const { store, types } = setup(signedIn);
    // Filled beforehand, so the `null` expected below proves that logout emptied the entry.
    queryClient.setQueryData([QueryName.GetProfile, {}], PROFILE);
    const tokenAtUpload: (string | undefined)[] = [];
    // Reads the store at the moment of the upload, which shows the order: the token is already
    // gone, though the call is signed with the session selected before.
    mocked(onLogout).mockImplementation(async () => {
      tokenAtUpload.push(store.getState().session.token);
    });
    store.dispatch(logOut.trigger(undefined));
    await flush();
    expect(tokenAtUpload).toEqual(['']);
    expect(onLogout).toHaveBeenCalledWith({ signedAs: { session: signedIn } });
    expect(store.getState().session).toEqual({
      token: '',
      yclientsToken: '',
      altegioToken: null,
      phone: TOKENS.phone,
    });
    expect(profileInCache()).toBeNull();
    // A departure: the run shows busy from its start to its end.
    expect(types().filter((type) => type.startsWith('LOG_OUT/'))).toEqual([
      'LOG_OUT/TRIGGER',
      'LOG_OUT/REQUEST',
      'LOG_OUT/SUCCESS',
    ]);
    expect(store.getState().loading.LOG_OUT).toBe(false);
  });

  test.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('when the upload %s the session still ends', async (_name, upload) => {
    // Switched on before the trigger, so the timeout's delay is created on the fake clock.
    jest.useFakeTimers();
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mocked(onLogout).mockImplementation(upload);
    const { store } = setup(signedIn);
    store.dispatch(logOut.trigger(undefined));
    // Exactly LOGOUT_UPLOAD_TIMEOUT: in the case that never answers, the delay wins the race at
    // 5000 and the run ends.
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.getState().session.token).toBe('');
    expect(store.getState().session.yclientsToken).toBe('');
    // The flows still answer.
    mocked(auth.login).mockResolvedValue({ data: {} });
    const onSuccess = jest.fn();
    store.dispatch(signIn.trigger({ phone: TOKENS.phone, token: '' }, { onSuccess }));
    // Stands in for `flush`, whose timer would not fire by itself on the fake clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(onSuccess).toHaveBeenCalled();
    quiet.mockRestore();
    jest.useRealTimers();
  });

  test('two logouts dispatched together run once (a departure: one logout per intent), busy meanwhile', async () => {
    let finishUpload = () => undefined as void;
    // Each upload puts its own resolver in `finishUpload`, so calling it answers the latest one.
    mocked(onLogout).mockImplementation(() => new Promise<void>((resolve) => (finishUpload = resolve)));
    const { store, types } = setup(signedIn);
    store.dispatch(logOut.trigger(undefined));
    // Dropped by takeLeading, as the first run is still waiting for its upload.
    store.dispatch(logOut.trigger(undefined));
    await flush();
    expect(store.getState().loading.LOG_OUT).toBe(true);
    finishUpload();
    await flush();
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(types().filter((type) => type === 'session/REMOVE_TOKEN')).toHaveLength(1);
    expect(store.getState().loading.LOG_OUT).toBe(false);
    // A later logout is a new intent and runs.
    store.dispatch(logOut.trigger(undefined));
    await flush();
    expect(onLogout).toHaveBeenCalledTimes(2);
    // Its upload answers too, so its timeout's timer does not outlive the file.
    finishUpload();
    await flush();
  });
});
