/*
 * Ties route names to the parameters their screens are opened with, so that a wrong or missing
 * parameter fails type checking. The lists nest through NavigatorScreenParams: from the root
 * through the application level and the tabs to the stacks, and from the Home, Shop and Profile
 * stacks on to payment. A plain `undefined` means the screen takes nothing; a union with
 * `undefined` means the parameters may be left out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BookingParams, ShopOrder } from '@/services/types';
import type {
  AfterSelect,
  AuthenticationParamList,
  BarberReviewsParams,
  BookSuccessParams,
  CategoriesParams,
  CompaniesParams,
  DeepLinkPaymentParams,
  ItemParams,
  ItemsParams,
  OrderCheckoutParams,
  OrderDeliveryParams,
  PaymentStackParamList,
  RemoteCompanySelectParams,
} from './params';
import {
  type APP_NAVIGATION,
  type HOME_NAVIGATION,
  type MAIN_NAVIGATION,
  type PROFILE_NAVIGATION,
  type ROOT_NAVIGATION,
  type SHOP_NAVIGATION,
} from './routes';

/** The booking screens, under the same names in the Home and the Profile stack. */
export type BookingStackParamList = {
  [HOME_NAVIGATION.BOOK_APPOINTMENT]: BookingParams;
  [HOME_NAVIGATION.SERVICES_LIST]: BookingParams;
  [HOME_NAVIGATION.DATES_LIST]: BookingParams;
  [HOME_NAVIGATION.BARBERS_LIST]: BookingParams;
  [HOME_NAVIGATION.BARBER_REVIEWS]: BarberReviewsParams;
  [HOME_NAVIGATION.BOOK_SUCCESS]: BookSuccessParams | undefined;
};

/**
 * The shop screens from the product to the checkout are listed here too, so an order can be made
 * without leaving this stack; 'Categories', 'Items' and 'Search' are in the Shop stack's list
 * only.
 */
export type HomeStackParamList = BookingStackParamList & {
  [HOME_NAVIGATION.MAIN]: undefined;
  [HOME_NAVIGATION.CITIES]: { afterSelect?: AfterSelect } | undefined;
  [HOME_NAVIGATION.COMPANIES]: CompaniesParams;
  [HOME_NAVIGATION.CUSTOMER_ADDRESS]: undefined;
  /**
   * The parameter holds a callback, which does not survive serialisation, so a saved navigation
   * state cannot bring this screen back in working order.
   */
  [HOME_NAVIGATION.REMOTE_COMPANY_SELECT]: RemoteCompanySelectParams;
  [SHOP_NAVIGATION.DEEP_LINK_PAYMENT]: DeepLinkPaymentParams;
  /**
   * Takes the inner screen with its own parameters, such as { screen: 'Payment', params }, the
   * shape that PaymentTarget also has.
   */
  [SHOP_NAVIGATION.PAYMENT]: NavigatorScreenParams<PaymentStackParamList>;
  [ROOT_NAVIGATION.UPDATES]: undefined;
  [SHOP_NAVIGATION.ITEM]: ItemParams;
  [SHOP_NAVIGATION.REVIEWS]: ItemParams;
  [SHOP_NAVIGATION.BASKET]: undefined;
  [SHOP_NAVIGATION.ORDER_DELIVERY]: OrderDeliveryParams;
  [SHOP_NAVIGATION.ORDER_CHECKOUT]: OrderCheckoutParams;
};

export type ShopStackParamList = {
  [SHOP_NAVIGATION.SHOP]: undefined;
  [SHOP_NAVIGATION.CATEGORIES]: CategoriesParams;
  [SHOP_NAVIGATION.ITEMS]: ItemsParams;
  [SHOP_NAVIGATION.ITEM]: ItemParams;
  [SHOP_NAVIGATION.SEARCH]: undefined;
  [SHOP_NAVIGATION.REVIEWS]: ItemParams;
  [SHOP_NAVIGATION.BASKET]: undefined;
  [SHOP_NAVIGATION.ORDER_DELIVERY]: OrderDeliveryParams;
  [SHOP_NAVIGATION.ORDER_CHECKOUT]: OrderCheckoutParams;
  [SHOP_NAVIGATION.PAYMENT]: NavigatorScreenParams<PaymentStackParamList>;
  [HOME_NAVIGATION.CITIES]: { afterSelect?: AfterSelect } | undefined;
  [HOME_NAVIGATION.COMPANIES]: CompaniesParams;
};

export type ProfileStackParamList = BookingStackParamList & {
  [PROFILE_NAVIGATION.AUTH_REQUIRED]: undefined;
  [PROFILE_NAVIGATION.MAIN]: undefined;
  [PROFILE_NAVIGATION.NOTIFICATION_SETTINGS]: undefined;
  [PROFILE_NAVIGATION.PERSONAL_INFORMATION_SETTINGS]: undefined;
  [PROFILE_NAVIGATION.VISITS]: undefined;
  [PROFILE_NAVIGATION.BONUSES]: undefined;
  [PROFILE_NAVIGATION.ORDERS_HISTORY]: undefined;
  [PROFILE_NAVIGATION.ORDER]: ShopOrder;
  [SHOP_NAVIGATION.PAYMENT]: NavigatorScreenParams<PaymentStackParamList>;
  /**
   * 'Cities' has no entry in this stack, so whoever opens 'Companies' from here must already have
   * a city to pass.
   */
  [HOME_NAVIGATION.COMPANIES]: CompaniesParams;
  [MAIN_NAVIGATION.AUTHENTICATION]: NavigatorScreenParams<AuthenticationParamList> | undefined;
};

export type AppTabParamList = {
  [APP_NAVIGATION.HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [APP_NAVIGATION.CHAT]: undefined;
  [APP_NAVIGATION.SHOP]: NavigatorScreenParams<ShopStackParamList> | undefined;
  [APP_NAVIGATION.PROFILE]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type ApplicationTabParamList = {
  [MAIN_NAVIGATION.APPLICATION]: NavigatorScreenParams<AppTabParamList> | undefined;
};

export type OnboardingStackParamList = {
  [ROOT_NAVIGATION.ONBOARDING_COUNTRY]: undefined;
  [ROOT_NAVIGATION.ONBOARDING_LANG]: undefined;
  [ROOT_NAVIGATION.ONBOARDING]: undefined;
};

/**
 * Each level wraps the next. A category's list is reached with 'Application', { screen:
 * 'Application', params: { screen: 'Shop', params: { screen: 'Items', params: { id: 7, title } } }
 * }.
 */
export type RootStackParamList = {
  [ROOT_NAVIGATION.SPLASH_ANIMATION]: undefined;
  [ROOT_NAVIGATION.ONBOARDING_STACK]: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  [ROOT_NAVIGATION.APPLICATION]: NavigatorScreenParams<ApplicationTabParamList> | undefined;
};
