/*
 * Drives the delivery step through rendered screens and a real navigation state, then checks the
 * params that arrive at the checkout. Only the delivery quote is replaced, by spying on the API
 * object. The cases cover the choice of step, the pickup address, form validation, and quotes that
 * succeed, fail or come back without a price.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { api } from '@/services/api';
import { OrderReceiptType } from '../../../types';
import { renderOrderScreens, TVERSKAYA } from '../../Basket/__fixtures__/renderOrderScreens';

// The quote is spied on a shared API object, so without this a mocked answer would carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last, so a test can swap the active branch without repeating the rest
 * of the setup.
 */
const openStep = (params?: object, overrides: { company?: typeof TVERSKAYA | undefined } = {}) =>
  renderOrderScreens({ screen: SHOP_NAVIGATION.ORDER_DELIVERY, params, ...overrides });

/**
 * Navigation follows asynchronous work, so the route is awaited first; reading the params at once
 * could return those of the delivery step.
 */
const checkoutParams = async (navigation: ReturnType<typeof openStep>['navigation']) => {
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(SHOP_NAVIGATION.ORDER_CHECKOUT));
  return navigation.getCurrentRoute()?.params;
};

describe('delivery or pickup step', () => {
  // Each case checks both the presence of its own step and the absence of the other, and that no
  // tab bar is left when the type is given.
  test.each([
    [OrderReceiptType.DELIVERY, 'order-delivery-form', 'order-delivery-pickup'],
    [OrderReceiptType.PICKUP, 'order-delivery-pickup', 'order-delivery-form'],
  ])('%s shows only its own step', (receiptType, shown, hidden) => {
    openStep({ receiptType, sum: 100 });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // The order of the tabs is part of the check, since they are destructured by position.
  test('without a type both tabs show, pickup first and open', () => {
    openStep(undefined);
    const [pickupTab, deliveryTab] = screen.getAllByRole('tab');
    expect(pickupTab).toHaveTextContent('Самовывоз');
    expect(pickupTab).toBeSelected();
    expect(deliveryTab).toHaveTextContent('Доставка');
    expect(screen.getByTestId('order-delivery-pickup')).toBeOnTheScreen();
    fireEvent.press(deliveryTab);
    expect(screen.getByTestId('order-delivery-form')).toBeOnTheScreen();
  });

  // The address carries the whole company, which the checkout form uses to pick the branch address
  // template, and the price is 0 because no quote is asked for pickup.
  test('an active branch is the pickup point and goes on with the pickup variant and no price', async () => {
    const { navigation } = openStep({ receiptType: OrderReceiptType.PICKUP, sum: 100 });
    expect(screen.getByTestId('pickup-address')).toHaveTextContent('Россия, г.Москва, ул. Тверская, 12 ');
    fireEvent.press(screen.getByTestId('pickup-continue'));
    expect(await checkoutParams(navigation)).toEqual({
      deliveryVariant: { label: 'Пункт самовывоза', id: 3077565, price: 0, priceLabel: 'Самовывоз' },
      address: {
        country: 'Россия',
        city: 'Москва',
        street: 'ул. Тверская, 12',
        building: '',
        company: TVERSKAYA,
      },
      price: 0,
    });
  });

  // The branch differs from the usual one in its active flag alone, so the changed address can
  // come from nothing else.
  test('an inactive branch gives the chain pickup point, without the branch', async () => {
    const { navigation } = openStep(
      { receiptType: OrderReceiptType.PICKUP, sum: 100 },
      { company: { ...TVERSKAYA, active: false } },
    );
    fireEvent.press(screen.getByTestId('pickup-continue'));
    const params = (await checkoutParams(navigation)) as { address: object };
    expect(params.address).toEqual({
      country: 'Россия',
      city: 'Москва',
      street: 'Складочная',
      building: '1',
    });
  });

  // The spy has no mocked answer because the point is that it is not called: validation has to
  // stop the submit before a quote is requested.
  test('the empty form shows the four required errors and asks for no quote', async () => {
    const quote = jest.spyOn(api.insales, 'fetchDeliveryCost');
    openStep({ receiptType: OrderReceiptType.DELIVERY, sum: 100 });
    // The async act lets the promises of validation and submit settle before the messages are
    // looked up.
    await act(async () => fireEvent.press(screen.getByTestId('delivery-continue')));
    for (const message of [
      'Пожалуйста, выберите страну',
      'Пожалуйста, выберите город',
      'Пожалуйста, введите улицу',
      'Пожалуйста, введите номер дома и корпус',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(quote).not.toHaveBeenCalled();
  });

  // The apartment is typed only when given; otherwise its field stays untouched, and the expected
  // params have no apartment key. The extra text is always filled in.
  const fillAddress = (apartment?: string) => {
    fireEvent.changeText(screen.getByTestId('delivery-country'), 'Россия');
    fireEvent.changeText(screen.getByTestId('delivery-city'), 'Москва');
    fireEvent.changeText(screen.getByTestId('delivery-street'), 'Тверская');
    fireEvent.changeText(screen.getByTestId('delivery-building'), '1');
    if (apartment) fireEvent.changeText(screen.getByTestId('delivery-apartment'), apartment);
    fireEvent.changeText(screen.getByTestId('delivery-extra'), 'домофон 5');
  };

  // The second case quotes 0, which has to pass as a valid price and not be taken for a missing
  // one.
  test.each([
    ['5', 'Россия, г.Москва, ул.Тверская, д.1 (кв.5)', 350],
    [undefined, 'Россия, г.Москва, ул.Тверская, д.1 ', 0],
  ])(
    'apartment %s: the quote asks for "%s" and the sum; its price %i goes on',
    async (apartment, text, price) => {
      const quote = jest.spyOn(api.insales, 'fetchDeliveryCost').mockResolvedValue({ price });
      const { navigation } = openStep({ receiptType: OrderReceiptType.DELIVERY, sum: 2500 });
      fillAddress(apartment);
      await act(async () => fireEvent.press(screen.getByTestId('delivery-continue')));
      // The extra text "домофон 5" is not part of the quoted address, though it does go on to the
      // checkout in the params below.
      expect(quote).toHaveBeenCalledWith({ address: text, sum: 2500 });
      // The variant keeps its own price of 500 while the quoted 350 or 0 travels beside it as
      // price, so the two must not be merged.
      expect(await checkoutParams(navigation)).toEqual({
        deliveryVariant: {
          label: 'Адрес доставки',
          id: 3193085,
          price: 500,
          priceLabel: 'Доставка',
          freeAfter: 4000,
        },
        address: {
          country: 'Россия',
          city: 'Москва',
          street: 'Тверская',
          building: '1',
          ...(apartment ? { apartment } : {}),
          extra: 'домофон 5',
        },
        price,
      });
    },
  );

  // The answers are functions so that the rejected promise is made when the quote is requested;
  // one created in the table would reject before anything handles it.
  test.each([
    ['a failed quote', () => Promise.reject(new Error('offline'))],
    ['a quote without a price', () => Promise.resolve({} as { price: number })],
  ])('%s shows the error and stays on the filled form', async (_case, answer) => {
    jest.spyOn(api.insales, 'fetchDeliveryCost').mockImplementation(answer);
    const { store, navigation } = openStep({ receiptType: OrderReceiptType.DELIVERY, sum: 2500 });
    fillAddress('5');
    await act(async () => fireEvent.press(screen.getByTestId('delivery-continue')));
    // The failure is read from the store, and the next two checks make sure the customer neither
    // moves on nor loses the typed address.
    expect(store.getState().error.error).toBe('Произошла неизвестная ошибка');
    expect(navigation.getCurrentRoute()?.name).toBe(SHOP_NAVIGATION.ORDER_DELIVERY);
    expect(screen.getByTestId('delivery-street').props.value).toBe('Тверская');
  });
});
