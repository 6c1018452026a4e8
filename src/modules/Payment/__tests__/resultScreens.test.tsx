/*
 * Tests the success and failure screens of the payment stack: their effect on the basket, where
 * their buttons lead, how a failed payment is retried, and the order and visit actions. Each test
 * opens the stack directly at a result screen with the records that screen expects. Routes outside
 * the stack are probes that print their parameters, so a departure is checked by the probe's name
 * and text. Retries run the real payment screen against mocked requests, and the stack's own
 * routes tell what is left behind.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { YandexMetrica } from '@/services/analytics';
import {
  HOME_NAVIGATION,
  PAYMENT_NAVIGATION,
  PROFILE_NAVIGATION,
  SHOP_NAVIGATION,
} from '@/navigation/routes';
import { markVisitPaid } from '@/modules/Booking/hooks/visitPayment/visitPayment';
import { api } from '@/services/api';
import type { Product } from '@/services/types';
import type { BasketLine } from '@/state/slices/shop';
import { cardPayment, customMeta, order, visit } from '../__fixtures__/records';
import { paymentStackRoutes, renderPaymentStack } from '../__fixtures__/renderPaymentStack';
import type { PaymentMeta, PaymentStackParamList } from '../types';

const FORM_URL = 'http://127.0.0.1/payment-form/pay-1';
/**
 * A button can only lead to a route that the outer stack knows, so each target outside the payment
 * stack is registered as a probe.
 */
const OUTSIDE_ROUTES = [
  HOME_NAVIGATION.MAIN,
  HOME_NAVIGATION.VISIT_INFO,
  SHOP_NAVIGATION.SHOP,
  SHOP_NAVIGATION.BASKET,
  PROFILE_NAVIGATION.ORDER,
];

/**
 * The ids here and below are those of the order and visit fixtures, written as strings.
 */
const purchaseMeta: PaymentMeta = { type: 'purchase', orderId: '7001' };
const visitMeta: PaymentMeta = { type: 'visit', visitId: '501', companyId: '11' };
const basket = [{ id: 1, title: 'Паста', amount: 2 } as unknown as Product & BasketLine];

/**
 * Starts with one line in the basket, so that emptying it and leaving it alone can be told apart.
 */
function open(target: NavigatorScreenParams<PaymentStackParamList>) {
  return renderPaymentStack(target, {
    preloaded: { shop: { items: basket } },
    otherRoutes: OUTSIDE_ROUTES,
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the basket on a success screen', () => {
  test.each([
    ['a paid web-shop order empties it', PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS, { order }, []],
    // The visit has nothing to do with the basket, which the customer may still mean to order.
    ['a paid visit leaves it', PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_SUCCESS, { userVisit: visit() }, basket],
    [
      'a paid pay link leaves it, without any route parameters',
      PAYMENT_NAVIGATION.PAYMENT_CUSTOM_SUCCESS,
      undefined,
      basket,
    ],
  ] as const)('%s', async (_case, route, params, expected) => {
    const { store } = open({ screen: route, params } as NavigatorScreenParams<PaymentStackParamList>);
    // Waits until the screen is drawn, since an untouched basket would prove nothing if the screen
    // had not yet appeared.
    await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(0));
    expect(store.getState().shop.items).toEqual(expected);
  });
});

// The custom fields pick the subtitle: isRemote "1" with an address means a visit at home, and no
// fields mean a branch.
test.each([
  ['a visit at home', { isRemote: '1', address: 'Тверская, 1' }, 'Барбер приедет к вам в назначенное время'],
  ['a visit at a branch', {}, 'Вы успешно записаны'],
])('the visit success screen tells of %s', async (_case, customFields, subtitle) => {
  open({ screen: PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_SUCCESS, params: { userVisit: visit(customFields) } });
  expect(await screen.findByText(subtitle)).toBeTruthy();
});

describe('the result buttons', () => {
  // Shared by the rows below, so the expected parameters are derived from the same record that the
  // screen is given.
  const userVisit = visit();
  // Each row gives the opened screen, the button's label, the route it leads to, the screen's
  // parameters, the parameters expected at the target (null for none) and the reported event.
  test.each([
    [
      PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS,
      'Продолжить покупки',
      SHOP_NAVIGATION.SHOP,
      { order },
      null,
      'insalesPaymentSuccess_continue_click',
    ],
    [
      PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS,
      'Просмотреть заказ',
      PROFILE_NAVIGATION.ORDER,
      { order },
      order,
      'insalesPaymentSuccess_openOrder_click',
    ],
    [
      PAYMENT_NAVIGATION.PAYMENT_INSALES_FAILURE,
      'Перейти в корзину',
      SHOP_NAVIGATION.BASKET,
      { order, meta: purchaseMeta, payment: cardPayment },
      null,
      'insalesPaymentFailure_back_click',
    ],
    [
      PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_SUCCESS,
      'Готово',
      HOME_NAVIGATION.MAIN,
      { userVisit },
      null,
      'yclientsPaymentSuccess_done_click',
    ],
    [
      PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_SUCCESS,
      'Информация о визите',
      HOME_NAVIGATION.VISIT_INFO,
      { userVisit },
      // A departure: the visit arrives marked paid, so visit info offers no second payment.
      { userVisit: markVisitPaid(userVisit) },
      'yclientsPaymentSuccess_openVisit_click',
    ],
    [
      PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_FAILURE,
      'На главную',
      HOME_NAVIGATION.MAIN,
      { userVisit, meta: visitMeta, payment: cardPayment },
      null,
      'yclientsPaymentFailure_back_click',
    ],
    [
      PAYMENT_NAVIGATION.PAYMENT_CUSTOM_SUCCESS,
      'На главную',
      HOME_NAVIGATION.MAIN,
      undefined,
      null,
      'customPaymentSuccess_back_click',
    ],
    [
      PAYMENT_NAVIGATION.PAYMENT_CUSTOM_FAILURE,
      'На главную',
      HOME_NAVIGATION.MAIN,
      { meta: customMeta, payment: cardPayment },
      null,
      'customPaymentFailure_back_click',
    ],
  ])('%s: "%s" leads to %s', async (route, label, target, params, targetParams, event) => {
    const report = jest.spyOn(YandexMetrica, 'reportEvent');
    open({ screen: route, params } as NavigatorScreenParams<PaymentStackParamList>);
    fireEvent.press(await screen.findByText(label));
    const probe = await screen.findByTestId(`probe-${target}`);
    // The expected value goes through JSON as well, because the probe's text has already lost its
    // undefined fields; null stays null.
    expect(JSON.parse(String(probe.props.children))).toEqual(JSON.parse(JSON.stringify(targetParams)));
    // Looks for the event among the others, as a screen may report more than the press.
    expect(report.mock.calls.map(([name]) => name)).toContain(event);
  });
});

describe('retrying a failed payment', () => {
  // Each row gives the failure screen, the parameters it is opened with, and the success target
  // that the retry must build from them.
  test.each([
    [
      PAYMENT_NAVIGATION.PAYMENT_INSALES_FAILURE,
      { order, meta: purchaseMeta, payment: cardPayment },
      { screen: PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS, params: { order } },
    ],
    [
      PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_FAILURE,
      { userVisit: visit(), meta: visitMeta, payment: cardPayment },
      { screen: PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_SUCCESS, params: { userVisit: visit() } },
    ],
    [
      PAYMENT_NAVIGATION.PAYMENT_CUSTOM_FAILURE,
      { meta: customMeta, payment: cardPayment },
      { screen: PAYMENT_NAVIGATION.PAYMENT_CUSTOM_SUCCESS, params: {} },
    ],
  ])(
    '%s: each retry pays the same records anew; a failure stacks one more, a success stands alone (mend: no failure screen stays under a success)',
    async (route, params, success) => {
      // The records are unpaid when each attempt looks.
      jest.spyOn(api.insales, 'fetchOrder').mockResolvedValue({ ...order, financial_status: 'pending' });
      // Without an unpaid record the payment screen would go straight to success and create no
      // payment, and the retries would never reach the status request.
      jest.spyOn(api.onlineBooking, 'getVisit').mockResolvedValue(visit());
      // Jest records a call before running its implementation, so the ids count the attempts: the
      // first is pay-1 and the third pay-3, the one that the status mock below reports as paid.
      const create = jest.spyOn(api.payment, 'createPayment').mockImplementation(async () => ({
        formUrl: FORM_URL,
        paymentId: `pay-${create.mock.calls.length}`,
      }));
      // Two retries fail again, the third goes through.
      jest
        .spyOn(api.payment, 'getPaymentStatus')
        .mockImplementation(async ({ paymentId }) => ({ status: paymentId === 'pay-3' ? 'paid' : 'failed' }));
      // Opens at the failure screen, so the stack holds one failure before the first retry.
      const { navigation } = open({ screen: route, params } as NavigatorScreenParams<PaymentStackParamList>);
      const routeNames = () => paymentStackRoutes(navigation).map(({ name }) => name);

      // The names expected after each retry, bottom first: two failures, then three, then the
      // success alone. A failed attempt takes the payment screen's place above the earlier
      // failures, while a successful one clears them.
      for (const stacked of [[route, route], [route, route, route], [success.screen]]) {
        fireEvent.press(await screen.findByText('Попробовать снова'));
        await waitFor(() => expect(routeNames()).toEqual(stacked));
        // Lets the card transition finish, so the new failure screen is the one on view.
        await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      }
      // Three creations with equal bodies show that a retry neither loses nor changes the records,
      // however many failure screens they have passed through.
      expect(create.mock.calls.map(([body]) => body)).toEqual(
        Array(3).fill({ meta: params.meta, payment: params.payment }),
      );
      // The one remaining route holds the success parameters: the order, the visit, or an empty
      // object for a pay link.
      expect(paymentStackRoutes(navigation).map(({ params: routeParams }) => routeParams)).toEqual([
        success.params,
      ]);
    },
  );
});

describe('cancelling the order from its success screen', () => {
  // The expected notice is the title and the text joined by a bar, as the notice probe prints
  // them.
  test.each([
    ['done', () => Promise.resolve({}), 'Отмена заказа|Отмена заказа прошла успешно'],
    ['refused', () => Promise.reject(new Error('refused')), 'Произошла ошибка|Не удалось отменить заказ'],
  ])(
    '%s: the sheet sends the whole order, tells the outcome, and the success screen stays',
    async (_case, reply, notice) => {
      // The reply is made only when the request is sent, so the refused case leaves no unhandled
      // rejection behind.
      const cancel = jest
        .spyOn(api.insales, 'cancelOrder')
        .mockImplementation(() => reply() as ReturnType<typeof api.insales.cancelOrder>);
      const { navigation } = open({ screen: PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS, params: { order } });
      // The first press opens the sheet and the second confirms. A string must match a whole text,
      // so the shorter label does not also find the longer one.
      fireEvent.press(await screen.findByText('Отменить заказ'));
      fireEvent.press(await screen.findByText('Отменить'));
      expect(await screen.findByTestId('notice')).toHaveTextContent(notice);
      // The request takes the order record itself and not just its id.
      expect(cancel).toHaveBeenCalledWith(order);
      // Cancelling must not navigate: the success screen is still the only route, whether the
      // request went through or was refused.
      expect(paymentStackRoutes(navigation).map(({ name }) => name)).toEqual([
        PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS,
      ]);
    },
  );
});

describe('the visit actions of the visit success screen', () => {
  const atHome = { isRemote: '1', address: 'Тверская, 1' };

  // The last column says whether a directions button is expected; a visit at home has no branch to
  // be guided to.
  test.each([
    ['a visit at home', atHome, false],
    ['a visit at a branch', {}, true],
  ])('%s: directions only to a branch, and a calendar entry', async (_case, customFields, hasDirections) => {
    open({ screen: PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_SUCCESS, params: { userVisit: visit(customFields) } });
    expect(await screen.findByTestId('visit-add-calendar')).toBeTruthy();
    // The query returns null instead of throwing, so one line covers both cases. The calendar
    // button was awaited first, which means the actions are already drawn.
    expect(screen.queryByTestId('visit-directions') !== null).toBe(hasDirections);
  });

  // Both visits stop at a notice, for different reasons: the first because it is at home, though
  // its record allows changes, the second because allow_change_record is false.
  test.each([
    ['a visit at home asks for the support chat', visit(atHome), /обратитесь в чат поддержки/],
    [
      'a branch that forbids moving says so',
      { ...visit(), allow_change_record: false },
      /запрещено в этом филиале/,
    ],
  ])('moving: %s', async (_case, userVisit, notice) => {
    open({ screen: PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_SUCCESS, params: { userVisit } });
    fireEvent.press(await screen.findByTestId('visit-change'));
    expect(await screen.findByText(notice)).toBeTruthy();
  });

  test('moving: a movable visit opens the move screen with the visit marked paid (a departure: paid everywhere)', async () => {
    const userVisit = visit();
    // Calls the fixture directly because the move screen is not among the routes that open
    // registers.
    renderPaymentStack(
      { screen: PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_SUCCESS, params: { userVisit } },
      { otherRoutes: [HOME_NAVIGATION.MOVE_DATES_LIST] },
    );
    fireEvent.press(await screen.findByTestId('visit-change'));
    const probe = await screen.findByTestId(`probe-${HOME_NAVIGATION.MOVE_DATES_LIST}`);
    // Only the visit is handed over, in the form that markVisitPaid gives it; both sides pass
    // through JSON to compare alike.
    expect(JSON.parse(String(probe.props.children))).toEqual(
      JSON.parse(JSON.stringify({ userVisit: markVisitPaid(userVisit) })),
    );
  });
});
