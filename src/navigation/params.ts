/** The route parameters that the navigators' param lists name; screens take them from here. */
import type { AUTHENTICATION_NAVIGATION, PAYMENT_NAVIGATION } from './routes';
import type {
  Barber,
  City,
  Company,
  PaymentInfo,
  PaymentMeta,
  Product,
  ShopOrder,
  Visit,
} from '@/services/types';
import type { DeliveryVariant } from '@/utils/enums';
import type { OrderReceiptType } from '@/utils/sharedEnums';

/** The routes of the authentication stack and their params. */
export type AuthenticationParamList = {
  [AUTHENTICATION_NAVIGATION.LOG_IN]: { phone?: string } | undefined;
  [AUTHENTICATION_NAVIGATION.SIGN_UP]: undefined;
  [AUTHENTICATION_NAVIGATION.VERIFY]: { phone: string };
};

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

/** The route parameters of a pay link, as the link table parses its query. */
export type DeepLinkPaymentParams = {
  currency: string;
  /** NaN or absent when the link's amount is missing or not a number. */
  amount: number;
  reason: string;
};

export interface BarberReviewsParams {
  company: Company;
  barber: Pick<Barber, 'id' | 'name' | 'avatar' | 'specialization' | 'rating'> & Partial<Barber>;
  /** Chooses the barber for the booking in progress; absent when opened from a visit. */
  onPress?: () => void;
  [other: string]: unknown;
}

/** The route parameters of "Book success"; only `userVisit` is read. */
export interface BookSuccessParams {
  userVisit?: Visit;
  isRemote?: boolean;
}

export type CompaniesParams = {
  city: City;
  afterSelect?: AfterSelect;
};

export type RemoteCompanySelectParams = {
  onSelectCompany: (company: Company) => void;
};

/** Where a booking was heading when it had to ask for a branch first. */
export interface AfterSelect {
  to: string;
  params: { fromActions?: boolean; comment?: string };
  /** Go back to `to` as it stood (a checkout with its typed values) rather than open it anew. */
  isReturn?: boolean;
}

/** "Items": the collection to list, by numeric id or handle. */
export interface ItemsParams {
  id: number | string;
  title: string;
  /** Travels only in the screen's analytics. */
  image?: string;
}

/** "Categories": the parent category whose sub-categories are listed. */
export interface CategoriesParams {
  id: number | string;
  title: string;
}

/** "Item" and "Reviews" are opened with the product as it was listed. */
export type ItemParams = Product;

/** "Order delivery": the basket's sum and receipt type at the moment checkout was pressed. */
export interface OrderDeliveryParams {
  sum: number;
  receiptType: OrderReceiptType;
}

/** How the order is received, as the checkout shows and creates it. */
export interface OrderDeliveryVariant {
  /** The heading of the address box at checkout. */
  label: string;
  /** The web shop's delivery variant; `Delivery` makes the order a delivery, anything else a pickup. */
  id: DeliveryVariant;
  price: number;
  /** The label of the delivery price line at checkout. */
  priceLabel: string;
  /** Delivery only. */
  freeAfter?: number;
}

/** A pickup point or a delivery address; a delivery field never typed into is absent. */
export interface OrderAddress {
  country: string;
  city: string;
  street: string;
  building: string;
  apartment?: string;
  extra?: string;
  /** The branch, when the pickup point is the selected branch. */
  company?: Company;
}

/** "Order checkout": the way of receiving, the address and the delivery price to charge. */
export interface OrderCheckoutParams {
  deliveryVariant: OrderDeliveryVariant;
  address: OrderAddress;
  price: number;
}
