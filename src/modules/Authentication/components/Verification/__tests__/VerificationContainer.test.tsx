/*
 * Tests the code entry block against a small Redux store with no saga running. A recording reducer
 * collects the verify triggers, and the tests call the callbacks on those triggers by hand to play
 * the outcome. Fake timers keep the resend countdown under the tests' control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type UnknownAction } from 'redux';
import { getFormError, verify, type TriggerAction, type VerifyPayload } from '@/state/sagas/auth';
import { loadingReducer } from '@/state/slices/loading';
import { companyReducer, setCountry } from '@/state/slices/company';
import { RESEND_COUNTDOWN_SECONDS, UAEVerificationContainer, VerificationContainer } from '..';

const PHONE = '+79161234567';

function setup(prefetchingData?: boolean) {
  const triggers: TriggerAction<VerifyPayload>[] = [];
  // This reducer serves as a tap on the dispatched actions: it returns its state unchanged and
  // pushes matching ones to the array. The state defaults to null because combineReducers rejects
  // a reducer that returns undefined.
  const record = (state: unknown = null, action: UnknownAction) => {
    if (action.type === verify.TRIGGER) triggers.push(action as TriggerAction<VerifyPayload>);
    return state;
  };
  const store = createStore(combineReducers({ loading: loadingReducer, company: companyReducer, record }));
  const onSuccess = jest.fn();
  render(
    <Provider store={store}>
      <VerificationContainer phone={PHONE} onSuccess={onSuccess} prefetchingData={prefetchingData} />
    </Provider>,
  );
  return { triggers, onSuccess, store };
}

/**
 * The async act lets promise-based work started by the press settle before the next assertion.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByText('Готово')));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an empty code shows its message and sends nothing', async () => {
  const { triggers } = setup();
  await submit();
  // More than one match is required, so the words standing once on the screen would not pass for
  // the error.
  expect(screen.getAllByText('Введите код').length).toBeGreaterThan(1);
  expect(triggers).toHaveLength(0);
});

test('the code goes with the phone; a refusal shows at the field until the customer types again', async () => {
  const { triggers, onSuccess } = setup();
  fireEvent.changeText(screen.getByTestId('verification-code'), '0000');
  await submit();
  expect(triggers[0].payload).toEqual({ code: '0000', phone: PHONE });

  // The form holds the submit until the flow is done with the trigger.
  await act(async () => {
    triggers[0].onFailure?.(getFormError('verification_failed'));
    triggers[0].onSettled?.();
  });
  expect(screen.getByText('Неверный код')).toBeTruthy();
  // The refusal leaves the countdown line on screen; the pattern takes any two digits of seconds,
  // so the test does not depend on the exact tick.
  expect(screen.getByText(/Код отправлен 0:\d\d/)).toBeTruthy();

  // Typing alone removes the refusal, before anything is sent again. The second submit is then
  // recorded as `triggers[1]`.
  fireEvent.changeText(screen.getByTestId('verification-code'), '1234');
  expect(screen.queryByText('Неверный код')).toBeNull();
  await submit();
  await act(async () => {
    triggers[1].onSuccess?.();
    triggers[1].onSettled?.();
  });
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test('while the caller prefetches after a success the submit stays disabled', async () => {
  const { triggers } = setup(true);
  fireEvent.changeText(screen.getByTestId('verification-code'), '1234');
  // The busy button shows a spinner in place of its label and takes no press.
  await act(async () => fireEvent.press(screen.getByTestId('button-spinner')));
  expect(triggers).toHaveLength(0);
});

test('while the verification runs the submit is disabled', async () => {
  const { triggers, store } = setup();
  // The busy state comes from the store's loading slice here, not from a prop. The request action
  // marks the verification as running and the failure action ends it, after which the code typed
  // in between can be sent.
  act(() => {
    store.dispatch(verify.request());
  });
  fireEvent.changeText(screen.getByTestId('verification-code'), '1234');
  await act(async () => fireEvent.press(screen.getByTestId('button-spinner')));
  expect(triggers).toHaveLength(0);
  act(() => {
    store.dispatch(verify.failure('Invalid code'));
  });
  await submit();
  expect(triggers).toHaveLength(1);
});

test('UAE: the line under the field keeps its room when the countdown gives way to the resend control (mended: a double tap on the resend landed its second tap on the submit that had moved under the finger)', () => {
  const store = createStore(combineReducers({ loading: loadingReducer, company: companyReducer }));
  store.dispatch(setCountry({ country: 'United Arab Emirates', country_id: 9 }));
  render(
    <Provider store={store}>
      <UAEVerificationContainer phone="+971501234567" onSuccess={jest.fn()} />
    </Provider>,
  );
  // The style may be an array or nested, so it is flattened into one object before its height is
  // read.
  const lineHeight = () =>
    StyleSheet.flatten(screen.getByTestId('verification-countdown-line').props.style).height;
  const counting = lineHeight();
  expect(screen.getByText(/ 0:60$/)).toBeTruthy();
  // Each second gets its own act, so the state update of one tick is rendered before the next. The
  // bound is inclusive: a countdown from 60 gets 61 ticks, one more than its length, so it is over
  // by the end.
  for (let second = 0; second <= RESEND_COUNTDOWN_SECONDS; second += 1)
    act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText(/0:\d\d/)).toBeNull();
  // Requiring a positive height keeps the equality below from passing on two undefined values.
  expect(counting).toBeGreaterThan(0);
  expect(lineHeight()).toBe(counting);
});
