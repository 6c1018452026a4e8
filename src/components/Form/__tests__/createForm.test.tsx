/*
 * Checks the form set built by `createForm` through rendered widgets, in both editions. Most cases
 * drive the form as a user would, by typing and pressing, and then look at the shown texts or at
 * the arguments of `onSubmit` and `onChange`. Where a value or message is not visible on screen,
 * `innerRef` exposes the form's api. Submitting is asynchronous even with an empty schema, so
 * results of a press are awaited before they are asserted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as yup from '@/localisation/schema';
import { createForm, type FormApi } from '..';
import { renderWithStore } from '@/components/__testUtils__/renderWithStore';

/**
 * Three required fields let one submit fail in several places at once; the email also has a format
 * rule, which typing must not trigger.
 */
const schema = yup.object({
  name: yup.string().required('Введите имя'),
  phone: yup.string().required('Введите телефон'),
  email: yup.string().required('Введите почту').email('Неверная почта'),
});

/**
 * Gives a test control over when a submit ends: the form stays submitting until `resolve` is
 * called.
 */
function deferred() {
  // The placeholder only satisfies the type checker. A promise runs its executor synchronously, so
  // the real `resolve` is in place before the return.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Relies on each button carrying a `submit-<label>` test id; the spinner is searched for in the
 * whole subtree below it.
 */
const isBusy = (label: string) =>
  screen.getByTestId(`submit-${label}`).findAll((node) => node.props.testID === 'button-spinner').length > 0;
/**
 * Reads the accessibility state of the first node with the button role. A missing state counts as
 * enabled, because only an explicit `true` passes.
 */
const isDisabled = (label: string) => {
  const holder = screen.getByTestId(`submit-${label}`);
  const button = holder.findAll((node) => node.props.accessibilityRole === 'button')[0];
  return button.props.accessibilityState?.disabled === true;
};

describe('createForm', () => {
  test('rules apply on submit only, all failing fields at once; editing one field clears only its message', async () => {
    const { Form, Submit, FieldsRu } = createForm(schema);
    const onSubmit = jest.fn();
    renderWithStore(
      <Form onSubmit={onSubmit}>
        <FieldsRu.TextInput name="name" placeholder="Имя" />
        <FieldsRu.TextInput name="phone" placeholder="Телефон" />
        <FieldsRu.TextInput name="email" placeholder="Почта" />
        <Submit primary>Отправить</Submit>
      </Form>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Почта'), 'не почта');
    // Typing validates nothing.
    expect(screen.queryByText('Неверная почта')).toBeNull();
    // Emptied again so that the submit fails on the required rule and not on the email format.
    fireEvent.changeText(screen.getByPlaceholderText('Почта'), '');
    fireEvent.press(screen.getByText('Отправить'));
    // Validation runs asynchronously, so the first message is awaited; the other two are set in
    // the same pass and can be read at once.
    expect(await screen.findByText('Введите имя')).toBeTruthy();
    expect(screen.getByText('Введите телефон')).toBeTruthy();
    expect(screen.getByText('Введите почту')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // One letter satisfies the name rule, but the message goes because the binding clears it, not
    // because the rule is run again.
    fireEvent.changeText(screen.getByPlaceholderText('Имя'), 'А');
    expect(screen.queryByText('Введите имя')).toBeNull();
    // The other fields are still empty and keep their messages, as an edit clears only the field
    // it belongs to.
    expect(screen.getByText('Введите телефон')).toBeTruthy();
    expect(screen.getByText('Введите почту')).toBeTruthy();
  });

  test('a message set by onSubmit stays while other fields change and goes when its field is edited', async () => {
    // With no rules in the schema, every submit gets through to `onSubmit`, so the only message
    // can come from `setErrors`.
    const { Form, Submit, FieldsRu } = createForm(yup.object({}));
    renderWithStore(
      <Form
        initialValues={{ name: 'Иван', phone: '+79990000000' }}
        onSubmit={(_values, form) => form.setErrors({ phone: 'Номер уже занят' })}
      >
        <FieldsRu.TextInput name="name" placeholder="Имя" />
        <FieldsRu.TextInput name="phone" placeholder="Телефон" />
        <Submit>Отправить</Submit>
      </Form>,
    );
    fireEvent.press(screen.getByText('Отправить'));
    expect(await screen.findByText('Номер уже занят')).toBeTruthy();
    // Editing the name must not wipe the message that `onSubmit` put on the phone.
    fireEvent.changeText(screen.getByPlaceholderText('Имя'), 'Пётр');
    expect(screen.getByText('Номер уже занят')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Телефон'), '+7999');
    expect(screen.queryByText('Номер уже занят')).toBeNull();
  });

  test('only the pressed Submit looks busy; all are disabled; a second press is refused', async () => {
    const { Form, Submit } = createForm(yup.object({}));
    // Left unresolved to keep the form in its submitting state while the buttons are inspected.
    const pending = deferred();
    const onSubmit = jest.fn((_values: Record<string, unknown>) => pending.promise);
    renderWithStore(
      <Form onSubmit={onSubmit}>
        <Submit testID="submit-pay">Оплатить</Submit>
        <Submit testID="submit-apple" name="apple-pay">
          Apple Pay
        </Submit>
      </Form>,
    );
    fireEvent.press(screen.getByText('Apple Pay'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The pressed button's name travels with the values, so `onSubmit` can tell which button
    // started it.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ submitSource: 'apple-pay' });
    expect(isBusy('apple')).toBe(true);
    // The nameless button compares `undefined` with the stored 'apple-pay', so it does not count
    // as the source.
    expect(isBusy('pay')).toBe(false);
    expect(isDisabled('pay')).toBe(true);
    expect(isDisabled('apple')).toBe(true);
    // Refused because the first submit is still pending.
    fireEvent.press(screen.getByText('Оплатить'));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // The async `act` lets the awaiting submit finish and its state change render before the
    // checks below.
    await act(async () => pending.resolve());
    expect(isBusy('apple')).toBe(false);
    expect(isDisabled('pay')).toBe(false);

    onSubmit.mockImplementation(() => Promise.resolve());
    fireEvent.press(screen.getByText('Оплатить'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    // A nameless press stores `undefined` as the source, and the key is then left out altogether;
    // 'apple-pay' from the first press must not linger.
    expect(onSubmit.mock.calls[1][0]).not.toHaveProperty('submitSource');
  });

  // No button has been pressed, so the source is `undefined`. That equals the missing name of the
  // first button but not 'other', while `loading` disables either one.
  test('a screen loading flag makes a nameless Submit busy and a named one only disabled', () => {
    const { Form, Submit } = createForm(yup.object({}));
    renderWithStore(
      <Form onSubmit={jest.fn()}>
        <Submit testID="submit-plain" loading>
          Сохранить
        </Submit>
        <Submit testID="submit-named" name="other" loading>
          Другое
        </Submit>
      </Form>,
    );
    expect(isBusy('plain')).toBe(true);
    expect(isBusy('named')).toBe(false);
    expect(isDisabled('named')).toBe(true);
  });

  // Covers the path where the result has no `then` and nothing is awaited; the submitting state
  // must still be taken back.
  test('an onSubmit without a promise leaves the form not submitting', async () => {
    const { Form, Submit, FormState } = createForm(yup.object({}));
    const onSubmit = jest.fn();
    renderWithStore(
      <Form onSubmit={onSubmit}>
        <FormState>{(form) => <Text>{form.submitting ? 'идёт' : 'готово'}</Text>}</FormState>
        <Submit>Отправить</Submit>
      </Form>,
    );
    fireEvent.press(screen.getByText('Отправить'));
    // The text reads 'готово' before the press as well, so the call is awaited first to prove that
    // a submit took place.
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByText('готово')).toBeTruthy());
  });

  test('Reset with empty values empties every field and removes every message; dirty follows the values', async () => {
    // Only the street gets a starting value, so the first submit fails on the flat alone.
    const { Form, Submit, Reset, FormState, FieldsRu } = createForm(
      yup.object({ street: yup.string().required('Введите улицу'), flat: yup.string().required('Квартира') }),
    );
    renderWithStore(
      <Form initialValues={{ street: 'Тверская' }} onSubmit={jest.fn()}>
        <FieldsRu.TextInput name="street" placeholder="Улица" />
        <FieldsRu.TextInput name="flat" placeholder="Квартира" />
        <FormState>{(form) => <Text>{form.dirty ? 'изменено' : 'без изменений'}</Text>}</FormState>
        <Reset>{(reset) => <Text onPress={() => reset({ values: {} })}>Очистить все</Text>}</Reset>
        <Submit>Продолжить</Submit>
      </Form>,
    );
    expect(screen.getByText('без изменений')).toBeTruthy();
    fireEvent.press(screen.getByText('Продолжить'));
    // The placeholder has the same wording, but a text query matches rendered text only, so this
    // finds the message.
    expect(await screen.findByText('Квартира', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Очистить все'));
    // The street has no value after the reset, and the binding turns `undefined` into an empty
    // string for the widget.
    expect(screen.getByPlaceholderText('Улица').props.value).toBe('');
    // An empty street breaks its rule, yet no message appears because a reset does not validate.
    expect(screen.queryByText('Введите улицу')).toBeNull();
    expect(screen.queryAllByText('Квартира', { exact: true })).toHaveLength(0);
    // Dirty compares with the values of the first render, not with those of the reset: an empty
    // set differs from one holding 'Тверская'.
    expect(screen.getByText('изменено')).toBeTruthy();
  });

  test.each([
    ['spaces and a line break', '+7 999 123\n45 67'],
    ['full-width digits and plus', '＋７９９９１２３４５６７'],
    ['Arabic-Indic digits', '+٧٩٩٩١٢٣٤٥٦٧'],
  ])('the phone binding stores the number as shown, from %s, and reports it to onChange', (_case, typed) => {
    // All three spellings of the number must end up as the same stored value.
    const { Form, FieldsRu } = createForm(yup.object({}));
    const onChange = jest.fn();
    const ref: { current: FormApi | null } = { current: null };
    renderWithStore(
      <Form onSubmit={jest.fn()} onChange={onChange} innerRef={ref}>
        <FieldsRu.PhoneInput name="phone" placeholder="Телефон" />
      </Form>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Телефон'), typed);
    expect(ref.current?.values.phone).toBe('+79991234567');
    // The widget groups the digits for display, so the shown text has spaces that the stored
    // number lacks.
    expect(screen.getByPlaceholderText('Телефон').props.value).toBe('+7 999 123 45 67');
    // `onChange` receives the cleaned number, not the typed text; the third argument is the form's
    // api.
    expect(onChange).toHaveBeenCalledWith('phone', '+79991234567', expect.anything());
  });

  test('a checkbox change clears its message; a switch change keeps its message', async () => {
    const { Form, FieldsRu } = createForm(yup.object({}));
    const ref: { current: FormApi | null } = { current: null };
    renderWithStore(
      <Form onSubmit={jest.fn()} innerRef={ref}>
        <FieldsRu.Checkbox name="agree">
          {(hasError) => <Text>{hasError ? 'согласие!' : 'согласие'}</Text>}
        </FieldsRu.Checkbox>
        <FieldsRu.Switch name="push" />
      </Form>,
    );
    // Called from outside any event, so `act` is needed to render the messages before they are
    // read.
    act(() => ref.current?.setErrors({ agree: 'Нужно согласие', push: 'Нет доступа' }));
    expect(screen.getByText('согласие!')).toBeTruthy();
    fireEvent.press(screen.getByText('согласие!'));
    expect(ref.current?.values.agree).toBe(true);
    // A cleared message is absent from the map rather than stored as an empty string.
    expect(ref.current?.errors.agree).toBeUndefined();
    expect(screen.getByText('согласие')).toBeTruthy();
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(ref.current?.values.push).toBe(true);
    // The switch binding reports and stores the change but does not touch the message.
    expect(ref.current?.errors.push).toBe('Нет доступа');
  });

  test('the picker setter fills a field without a widget and does not call onChange', () => {
    const { Form, FieldsRu } = createForm(yup.object({}));
    const onChange = jest.fn();
    const ref: { current: FormApi | null } = { current: null };
    // An object value shows that the setter stores what it is given without turning it into text.
    const company = { id: 7, title: 'Выезд на дом' };
    renderWithStore(
      <Form onSubmit={jest.fn()} onChange={onChange} innerRef={ref}>
        <FieldsRu.AnimatedInput
          name="city"
          label="Страна и город"
          onPress={(set) => {
            set('city', 'Россия, г. Москва');
            // No widget is named `company`; the value still has to reach the form's values.
            set('company', company);
          }}
        />
      </Form>,
    );
    fireEvent.press(screen.getByTestId('animated-input-box'));
    expect(ref.current?.values).toMatchObject({ city: 'Россия, г. Москва', company });
    // The picker setter writes straight to the form and skips the report step that typing goes
    // through.
    expect(onChange).not.toHaveBeenCalled();
  });

  test('in the UAE edition Submit is the UAE button, disabled while submitting and without a spinner', async () => {
    const { Form, Submit, FieldsUAE } = createForm(yup.object({}));
    const pending = deferred();
    const onSubmit = jest.fn((_values: Record<string, unknown>) => pending.promise);
    renderWithStore(
      <Form onSubmit={onSubmit}>
        <FieldsUAE.InputPhone name="phone" placeholder="Phone" />
        <Submit testID="submit-uae">Continue</Submit>
      </Form>,
      'uae',
    );
    // Typed with spaces, which the binding must drop before the value reaches `onSubmit`.
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '+971 50 123 4567');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ phone: '+971501234567' });
    expect(isDisabled('uae')).toBe(true);
    // The source matches this nameless button, so the form does mark it as loading; the UAE button
    // just shows no spinner for it.
    expect(isBusy('uae')).toBe(false);
    await act(async () => pending.resolve());
    expect(isDisabled('uae')).toBe(false);
  });
});
