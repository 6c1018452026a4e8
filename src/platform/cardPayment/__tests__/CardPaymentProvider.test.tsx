/*
 * Drives the provider and its drawn sheet together, with only fetch replaced. A probe component
 * copies the sheet from the context into a module variable, so tests can call it outside React;
 * they then press the sheet's controls and check both the resolved result and the requests sent.
 * Every presentation also triggers an amount read, so one mocked reply often serves two kinds of
 * request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { CardPaymentProvider, useCardPaymentSheet, type CardPaymentResult, type CardPaymentSheet } from '..';

let sheet: CardPaymentSheet;
function Probe() {
  const current = useCardPaymentSheet();
  // Follows the sheet object when the provider makes a new one, so tests call the current one.
  useEffect(() => {
    sheet = current;
  }, [current]);
  return null;
}

function renderProvider() {
  render(
    <CardPaymentProvider
      publishableKey="pk_test"
      merchantIdentifier="merchant"
      serviceUrl="http://cards.test/"
    >
      <Probe />
    </CardPaymentProvider>,
  );
}

/**
 * Shared by all tests and reset before each, since the call counts and call positions below rely
 * on an empty history.
 */
const fetchMock = jest.fn();
// The sheet also reads the intent's amount; these are the confirmations among the calls.
const confirmCalls = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/confirm'));

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/** Shows the sheet; the result is wrapped, since an async function would wait for a returned promise. */
async function present(): Promise<{ result: Promise<CardPaymentResult> }> {
  renderProvider();
  await sheet.initPaymentSheet({
    paymentIntentClientSecret: 'pi_pay-1_secret_dev',
    merchantDisplayName: 'VELMORAN',
    primaryButtonLabel: 'Оплатить',
  });
  // A starting value, because the real promise is assigned inside the callback, where the compiler
  // does not see it happen.
  let result: Promise<CardPaymentResult> = Promise.resolve({});
  // Presenting sets state, so it runs inside act; its promise is not awaited here, as it settles
  // only when the sheet closes.
  await act(async () => {
    result = sheet.presentPaymentSheet();
  });
  await screen.findByTestId('card-payment-sheet');
  return { result };
}

describe('the web payment sheet', () => {
  test('a paid card confirms the intent with the publishable key and closes without an error', async () => {
    // This reply also answers the amount read; it holds no amount, so the sheet shows none.
    fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => ({ status: 'succeeded' }) });
    const { result } = await present();
    expect(screen.getByText('VELMORAN')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Оплатить'));
      // Waiting inside act lets the confirmation answer and the closing of the sheet be rendered
      // before the checks.
      await result;
    });
    await expect(result).resolves.toEqual({});
    const [url, init] = confirmCalls()[0];
    // The id is the part of the secret before "_secret_", and the slash ending the service address
    // is not doubled.
    expect(url).toBe('http://cards.test/stripe/v1/payment_intents/pi_pay-1/confirm');
    expect(init.headers.Authorization).toBe('Bearer pk_test');
    expect(JSON.parse(init.body)).toMatchObject({
      client_secret: 'pi_pay-1_secret_dev',
      payment_method_data: { card: { number: '4242424242424242' } },
    });
    await waitFor(() => expect(screen.queryByTestId('card-payment-sheet')).toBeNull());
  });

  test.each([
    [
      'a declined card fails with the service message',
      () => {
        fetchMock.mockResolvedValue({
          ok: false,
          status: 402,
          json: async () => ({ error: { message: 'Your card was declined' } }),
        });
        fireEvent.press(screen.getByText('Оплатить'));
      },
      { code: 'Failed', message: 'Your card was declined' },
    ],
    [
      'closing the sheet cancels it',
      () => fireEvent.press(screen.getByTestId('card-payment-close')),
      { code: 'Canceled' },
    ],
  ])('%s', async (_case, finish, error) => {
    const { result } = await present();
    await act(async () => {
      finish();
      await result;
    });
    // A partial match, so the cancelled case can leave its message out.
    expect((await result).error).toMatchObject(error);
    await waitFor(() => expect(screen.queryByTestId('card-payment-sheet')).toBeNull());
  });

  test('taps on pay before the sheet shows itself busy confirm the card once', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The reply hangs until the test gives it, which keeps the payment in progress during the
    // taps.
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = await present();
    const button = screen.getByText('Оплатить');
    // One event: no render between the taps.
    act(() => {
      // The button is not yet drawn as disabled, so only the sheet's ref can stop taps two to
      // five.
      for (let tap = 0; tap < 5; tap++) fireEvent.press(button);
    });
    await act(async () => {
      answer({ ok: true, status: 200, json: async () => ({ status: 'succeeded' }) });
      await result;
    });
    expect(confirmCalls()).toHaveLength(1);
  });

  test('presenting without a set-up sheet fails at once', async () => {
    renderProvider();
    // The promise resolves with an error instead of rejecting, so callers have one way to read a
    // failure.
    await expect(sheet.presentPaymentSheet()).resolves.toMatchObject({ error: { code: 'Failed' } });
  });

  test('the card field keeps digits only, at most the 19 of the longest card number, in fours', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => ({ status: 'succeeded' }) });
    const { result } = await present();
    const field = screen.getByTestId('card-payment-number');
    fireEvent.changeText(field, '5555-5555 5555 4444 1234 9999 77');
    // The 26 typed digits are cut to 19: four groups of four, then "123".
    expect(field.props.value).toBe('5555 5555 5555 4444 123');
    await act(async () => {
      fireEvent.press(screen.getByText('Оплатить'));
      await result;
    });
    const [, init] = confirmCalls()[0];
    // The spaces are for display only; the request carries bare digits.
    expect(JSON.parse(init.body).payment_method_data.card.number).toBe('5555555555554444123');
  });

  test("shows the intent's amount as the service tells it, and none when the read fails", async () => {
    fetchMock.mockImplementation(async (url: string) =>
      url.includes('/confirm')
        ? { ok: true, status: 200, json: async () => ({ status: 'succeeded' }) }
        : { ok: true, status: 200, json: async () => ({ amount: 15000, currency: 'aed' }) },
    );
    await present();
    // 15000 minor units divided by 100 give 150, written with two decimals after the capitalised
    // currency.
    expect(await screen.findByText('AED 150.00')).toBeTruthy();
    // The first call is the amount read, which starts as soon as the sheet is presented.
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(
      'http://cards.test/stripe/v1/payment_intents/pi_pay-1?client_secret=pi_pay-1_secret_dev',
    );
    expect(init.headers.Authorization).toBe('Bearer pk_test');

    fetchMock.mockResolvedValue({ ok: false, status: 404, json: async () => ({}) });
    await present();
    // The history is not reset in between, so two calls mean one read for each presentation.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('card-payment-amount')).toBeNull();
  });
});
