import type { PAYMENT_NAVIGATION } from '@/app/navigation/routes';
import type { PaymentInfo, PaymentMeta, ShopOrder, Visit } from '@/services/types';

export type { PaymentInfo, PaymentMeta } from '@/services/types';

/** What a failure screen pays again. */
export type PaymentAttempt = { payment: PaymentInfo; meta: PaymentMeta };

export type PaymentStackParamList = {
  [PAYMENT_NAVIGATION.PAYMENT]: PaymentScreenParams;
  [PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS]: { order: ShopOrder };
  [PAYMENT_NAVIGATION.PAYMENT_INSALES_FAILURE]: PaymentAttempt & { order: ShopOrder };
  [PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_SUCCESS]: { userVisit: Visit };
  [PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_FAILURE]: PaymentAttempt & { userVisit: Visit };
  // Opened with no parameters by the card path and with an empty object by the retry and the wallet.
  [PAYMENT_NAVIGATION.PAYMENT_CUSTOM_SUCCESS]: Record<string, never> | undefined;
  [PAYMENT_NAVIGATION.PAYMENT_CUSTOM_FAILURE]: PaymentAttempt;
};

export type PaymentResultRoute = Exclude<keyof PaymentStackParamList, typeof PAYMENT_NAVIGATION.PAYMENT>;

/** A screen of the payment stack with its parameters: where a decided payment goes. */
export type PaymentTarget = {
  [Route in PaymentResultRoute]: { screen: Route; params?: PaymentStackParamList[Route] };
}[PaymentResultRoute];

/** The route parameters of "Payment": the attempt and the screens that its outcome leads to. */
export type PaymentScreenParams = PaymentAttempt & {
  success: PaymentTarget;
  failure: PaymentTarget;
};
