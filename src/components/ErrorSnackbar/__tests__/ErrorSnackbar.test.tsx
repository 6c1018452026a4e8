/*
 * Runs the error banner against a real store with fake timers and follows the `error` slice and
 * the drawn text through time. Two paths end in a clear: the 3000 ms timer and the end of the 800
 * ms slide. The tests therefore count clear actions as well as reading the state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { ErrorSnackbar } from '..';
import { panTarget, swipe } from '@/components/__testUtils__/swipe';
import { companyReducer } from '@/state/slices/company';
import { errorReducer, setError, CLEAR_ERROR } from '@/state/slices/error';

/**
 * Wraps `dispatch` to record action types. The wrapper must be in place before the render, since
 * the component takes `dispatch` from the store as it draws; an initial error is stored earlier
 * and so is not recorded.
 */
function setup(initial?: string) {
  const seen: string[] = [];
  const store = createStore(combineReducers({ error: errorReducer, company: companyReducer }));
  if (initial) store.dispatch(setError(initial));
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = render(
    <Provider store={store}>
      <ErrorSnackbar />
    </Provider>,
  );
  // Counts when called, so it also sees actions dispatched after the setup.
  const clears = () => seen.filter((type) => type === CLEAR_ERROR).length;
  return { store, clears, ...view };
}

describe('ErrorSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows a stored error, clears the slice 3000 ms later and slides out in 800 ms', () => {
    const { store, clears } = setup();
    expect(screen.queryByTestId('error-snackbar')).toBeNull();
    act(() => {
      store.dispatch(setError('Сеть недоступна'));
    });
    expect(screen.getByText('Сеть недоступна')).toBeTruthy();
    // One millisecond short of the delay, to pin its exact length.
    act(() => jest.advanceTimersByTime(2999));
    expect(store.getState().error.error).toBe('Сеть недоступна');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().error.error).toBeUndefined();
    expect(clears()).toBe(1);
    // Still drawn with its text while it slides out.
    expect(screen.getByText('Сеть недоступна')).toBeTruthy();
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId('error-snackbar')).toBeNull();
    // The timer made the first clear, and `onHide` at the end of the slide made the second.
    expect(clears()).toBe(2);
  });

  test('a second text replaces the first at once and does not restart the timer', () => {
    const { store } = setup('Первая ошибка');
    act(() => jest.advanceTimersByTime(2000));
    act(() => {
      store.dispatch(setError('Вторая ошибка'));
    });
    expect(screen.getByText('Вторая ошибка')).toBeTruthy();
    // 2000 + 1000 = 3000 ms from the first text. A timer restarted by the second text would keep
    // it until 5000.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().error.error).toBeUndefined();
  });

  test('a swipe up of more than 30 points hides it at once; the slice is cleared when the slide ends', () => {
    const view = setup('Ошибка сети');
    // Exactly 30 points is not enough, so the banner stays and its timer runs on.
    swipe(panTarget(view, 'error-snackbar-text'), -30);
    act(() => jest.advanceTimersByTime(1000));
    expect(view.store.getState().error.error).toBe('Ошибка сети');
    // Past the limit the banner turns invisible, which cancels the timer; only the end of the
    // slide is left to clear the slice.
    swipe(panTarget(view, 'error-snackbar-text'), -45);
    act(() => jest.advanceTimersByTime(799));
    expect(view.store.getState().error.error).toBe('Ошибка сети');
    act(() => jest.advanceTimersByTime(1));
    expect(view.store.getState().error.error).toBeUndefined();
    expect(view.clears()).toBe(1);
    expect(screen.queryByTestId('error-snackbar')).toBeNull();
    // The cancelled timer never fires.
    act(() => jest.advanceTimersByTime(3000));
    // By now 4800 ms have passed, well beyond the original 3000, and the count has not grown.
    expect(view.clears()).toBe(1);
  });

  test('unmounting while shown cancels the timer', () => {
    const { clears, unmount } = setup('Ошибка');
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    // Neither the timer nor the end of a slide dispatches once the component is gone.
    expect(clears()).toBe(0);
  });
});
