/*
 * Runs the Russian sign-in container against a real store but without the sagas, so no request is
 * made. A reducer records each sign-in trigger, and the tests play the backend by calling the
 * trigger's onSuccess or onFailure themselves. They then check the payload, the navigation and
 * what the screen shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type UnknownAction } from 'redux';
import { WebView } from '@/platform/webView';
import { getFormError, signIn, type SignInPayload, type TriggerAction } from '@/state/sagas/auth';
import { companyReducer } from '@/state/slices/company';
import { loadingReducer } from '@/state/slices/loading';
import { LogInContainer } from '../LogInContainer';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so the factory may use outer variables only when their
// names start with "mock", and it has to require React itself.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // mockNavigate is read when the hook is called, not when the factory runs, so it is already
    // assigned by then.
    useNavigation: () => ({ navigate: mockNavigate }),
    useRoute: () => ({ params: undefined }),
    // No navigator is mounted here, so focus is imitated by an ordinary effect that runs again
    // only when the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/services/analytics', () => ({ useAnalytics: () => jest.fn() }));
jest.mock('@/components/VersionNumber', () => ({ VersionNumber: () => null }));

function setup() {
  const triggers: TriggerAction<SignInPayload>[] = [];
  // Redux refuses a reducer that returns undefined for its initial state, hence the null default;
  // the state itself is never used.
  const record = (state: unknown = null, action: UnknownAction) => {
    if (action.type === signIn.TRIGGER) triggers.push(action as TriggerAction<SignInPayload>);
    return state;
  };
  const store = createStore(combineReducers({ loading: loadingReducer, company: companyReducer, record }));
  render(
    <Provider store={store}>
      <LogInContainer />
    </Provider>,
  );
  return { triggers };
}

const NOT_FOUND = 'Аккаунт с введенным номером не найден. Перейти к регистрации?';
/**
 * The async act waits for the promises the press sets off, such as validation, before a test looks
 * at the result.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Войти')));

beforeEach(() => jest.clearAllMocks());

test('a number typed with spaces goes without them, and "Verify" gets it so', async () => {
  const { triggers } = setup();
  fireEvent.changeText(screen.getByTestId('login-phone'), '+7 916 123 45 67');
  await submit();
  expect(triggers[0].payload).toEqual({ phone: '+79161234567', token: '' });
  await act(async () => triggers[0].onSuccess?.());
  expect(mockNavigate).toHaveBeenCalledWith('Verify', { phone: '+79161234567' });
});

test('a number without an account brings the sheet and no field message; "yes" opens "Sign up"', async () => {
  const { triggers } = setup();
  fireEvent.changeText(screen.getByTestId('login-phone'), '+79990000001');
  await submit();
  // This code is the one login treats as "not registered": it shows the sheet and skips
  // form.setErrors, which is why the field message must be absent below.
  await act(async () => triggers[0].onFailure?.(getFormError('no_user')));
  expect(screen.getByText(NOT_FOUND)).toBeTruthy();
  expect(screen.queryByText('Номер телефона не зарегистрирован')).toBeNull();
  fireEvent.press(screen.getByText('Да'));
  expect(mockNavigate).toHaveBeenCalledWith('Sign up');
});

test('a captcha demand opens the check; its token goes with the submit that follows by itself', async () => {
  const { triggers } = setup();
  fireEvent.changeText(screen.getByTestId('login-phone'), '+79995550000');
  await submit();
  await act(async () => triggers[0].onFailure?.(getFormError('captcha_required')));
  const page = screen.UNSAFE_getByType(WebView);
  // Stands in for the captcha page by posting the message it would send, as a JSON string.
  await act(async () => page.props.onMessage(JSON.stringify({ type: 'captcha-solved', token: 'captcha-1' })));
  // Nothing was pressed a second time: the second trigger comes from the captcha hook submitting
  // the form.
  expect(triggers).toHaveLength(2);
  expect(triggers[1].payload).toEqual({ phone: '+79995550000', token: 'captcha-1' });
});

test.each([
  ['an empty field', '', 'Введите телефон'],
  ['a national number', '89161234567', 'Неверный номер'],
])('%s shows its message and sends nothing', async (_name, text, message) => {
  const { triggers } = setup();
  if (text) fireEvent.changeText(screen.getByTestId('login-phone'), text);
  await submit();
  expect(screen.getByText(message)).toBeTruthy();
  expect(triggers).toHaveLength(0);
});
