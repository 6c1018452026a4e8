/*
 * Runs the Russian sign-up container with a real store and no sagas. The submitted triggers are
 * recorded by a reducer, and the tests answer them by calling onSuccess or onFailure. Covered are
 * the form's rules, the payload and the two outcomes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type UnknownAction } from 'redux';
import { getFormError, signUp, type SignUpPayload, type TriggerAction } from '@/state/sagas/auth';
import { companyReducer } from '@/state/slices/company';
import { loadingReducer } from '@/state/slices/loading';
import { SignUpContainer } from '../SignUpContainer';

const mockNavigate = jest.fn();
// Everything but useNavigation stays real; the "mock" prefix is what lets the lifted factory refer
// to mockNavigate.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/analytics', () => ({ useAnalytics: () => jest.fn() }));

function setup() {
  const triggers: TriggerAction<SignUpPayload>[] = [];
  // Returns its state unchanged, with null as the start because Redux doesn't accept undefined;
  // the array is filled as a side effect.
  const record = (state: unknown = null, action: UnknownAction) => {
    if (action.type === signUp.TRIGGER) triggers.push(action as TriggerAction<SignUpPayload>);
    return state;
  };
  const store = createStore(combineReducers({ loading: loadingReducer, company: companyReducer, record }));
  render(
    <Provider store={store}>
      <SignUpContainer />
    </Provider>,
  );
  return { triggers };
}

/**
 * The caption can match more than one text on the screen, and the last match is the one to press.
 * The async act lets validation finish first.
 */
const submit = () => act(async () => fireEvent.press(screen.getAllByText('Зарегистрироваться').at(-1)!));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

// Clears the recorded calls, so a navigation from one test can't satisfy the next.
beforeEach(() => jest.clearAllMocks());

test('the untouched form sends nothing and shows the first failing rule of every field', async () => {
  const { triggers } = setup();
  await submit();
  for (const message of ['Введите имя', 'Введите телефон', 'Введите e-mail', 'Вы не приняли правила']) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  // An empty address breaks the format rule as well, but only the first failing rule, "required",
  // may show.
  expect(screen.queryByText('Неверный e-mail')).toBeNull();
  expect(triggers).toHaveLength(0);
});

test.each([
  ['a national number', 'signup-phone', '89161234567', 'Неверный номер'],
  ['an address without a dot in the domain', 'signup-email', 'ivan@example', 'Неверный e-mail'],
  ['a name of blanks (mend: refused as empty)', 'signup-name', '   ', 'Введите имя'],
])('%s is refused', async (_name, field, value, message) => {
  const { triggers } = setup();
  // The other fields stay untouched and fail too, so an empty trigger list alone proves little;
  // the row's own message is what shows that its rule worked.
  type(field, value);
  await submit();
  expect(screen.getByText(message)).toBeTruthy();
  expect(triggers).toHaveLength(0);
});

test('a valid form goes with the captcha token; success opens "Verify" with the phone, a refusal shows at its field', async () => {
  const { triggers } = setup();
  type('signup-name', ' Иван ');
  type('signup-phone', '+7 916 123 45 67');
  type('signup-email', 'Ivan@Example.ru');
  fireEvent.press(screen.getByRole('checkbox'));
  await submit();
  // Only the phone is changed on the way: its spaces go, while the name keeps its outer blanks and
  // the address its capitals. The token is empty because no captcha has been solved.
  expect(triggers[0].payload).toEqual({
    name: ' Иван ',
    phone: '+79161234567',
    email: 'Ivan@Example.ru',
    rules: true,
    token: '',
  });

  // Both outcomes are played on the same recorded trigger, refusal first, so the form isn't
  // submitted twice.
  await act(async () => triggers[0].onFailure?.(getFormError('duplicate_phone')));
  expect(screen.getByText('Номер занят')).toBeTruthy();
  act(() => triggers[0].onSuccess?.());
  expect(mockNavigate).toHaveBeenCalledWith('Verify', { phone: '+79161234567' });
});
