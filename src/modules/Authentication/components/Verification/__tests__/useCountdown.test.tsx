/*
 * Drives the countdown hook by hand under fake timers, against a store that records resend
 * triggers and answers none of them. A test presses the resend, reads the recorded payload, then
 * plays the backend by calling that action's onSuccess or onFailure itself. The resend starts
 * disabled, so a test that needs it enabled first lets 60 ticks pass.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import type { CaptchaHandle } from '@/platform/captcha';
import { getFormError, resend, type TriggerAction, type ResendPayload } from '@/state/sagas/auth';
import { prettifySeconds, useCountdown } from '../hooks/useCountdown';

function setup(onResendFailure?: jest.Mock) {
  const dispatched: TriggerAction<ResendPayload>[] = [];
  // Redux sends its own init action through the reducer too, so the type check keeps
  // `dispatched[0]` the first resend.
  const store = createStore((state: object = {}, action: UnknownAction) => {
    if (action.type === resend.TRIGGER) dispatched.push(action as TriggerAction<ResendPayload>);
    return state;
  });
  const captcha: CaptchaHandle = { open: jest.fn(), close: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The ref object is new on every render, so `handleResendPress` changes identity with it; tests
  // read `result.current` afresh before each press.
  const view = renderHook(() => useCountdown('+79161234567', { current: captcha }, onResendFailure), {
    wrapper,
  });
  return { ...view, dispatched, captcha };
}

// One second per act, so the effect that schedules the next second runs in between.
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [60, '0:60'],
  [9, '0:09'],
  [0, '0:00'],
])('%d seconds read %s', (seconds, text) => {
  expect(prettifySeconds(seconds)).toBe(text);
});

test('counts 60 down to 0 one second at a time, then enables the resend at rest on 60', () => {
  const { result } = setup();
  expect(result.current).toMatchObject({ canResendCode: false, secondsLeft: 60 });
  tick(1);
  expect(result.current.secondsLeft).toBe(59);
  tick(58);
  expect(result.current.secondsLeft).toBe(1);
  // The sixtieth tick takes the count to 0, and the effect puts it back to 60 within the same act,
  // so 0 is not observed here.
  tick(1);
  expect(result.current).toMatchObject({ canResendCode: true, secondsLeft: 60 });
  tick(10);
  expect(result.current).toMatchObject({ canResendCode: true, secondsLeft: 60 });
});

test('a resend without a captcha sends the phone only; its success starts the count again', () => {
  const { result, dispatched } = setup();
  tick(60);
  // `void` drops the promise, as act would turn asynchronous on a returned one.
  act(() => void result.current.handleResendPress());
  expect(dispatched[0].payload).toEqual({ phone: '+79161234567' });
  // Success clears the flag alone; the count was already put back to 60 when the resend became
  // enabled.
  act(() => dispatched[0].onSuccess?.());
  expect(result.current).toMatchObject({ canResendCode: false, secondsLeft: 60 });
  tick(1);
  expect(result.current.secondsLeft).toBe(59);
});

test('a captcha demand opens the captcha and keeps the resend enabled; the solved token goes with the next resend', () => {
  const { result, dispatched, captcha } = setup();
  tick(60);
  act(() => void result.current.handleResendPress());
  act(() => dispatched[0].onFailure?.(getFormError('captcha_required')));
  expect(captcha.open).toHaveBeenCalledTimes(1);
  expect(result.current.canResendCode).toBe(true);
  act(() => void result.current.handleResendPress('captcha-token'));
  expect(dispatched[1].payload).toEqual({ phone: '+79161234567', token: 'captcha-token' });
});

test('any other refusal is reported and does not restart the count, since no code was sent', () => {
  const onResendFailure = jest.fn();
  const { result, dispatched } = setup(onResendFailure);
  tick(60);
  act(() => void result.current.handleResendPress());
  act(() => dispatched[0].onFailure?.(getFormError('send_sms_failed')));
  expect(onResendFailure).toHaveBeenCalledWith(getFormError('send_sms_failed'));
  expect(result.current.canResendCode).toBe(true);
});

test('leaving the block leaves no timer running', () => {
  const { unmount } = setup();
  tick(3);
  // Three ticks leave 57 on the count and one timeout pending, which the effect's cleanup has to
  // clear.
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
