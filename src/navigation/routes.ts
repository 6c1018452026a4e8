/** Route names of every navigator. Names are compared as exact texts. */

export const APP_NAVIGATION = {
  HOME: 'Home',
  CHAT: 'Chat',
  SHOP: 'Shop',
  PROFILE: 'Profile',
} as const;

/**
 * APPLICATION has the same text as MAIN_NAVIGATION.APPLICATION, and the param lists nest one
 * inside the other, so the way down to a tab names 'Application' twice.
 */
export const ROOT_NAVIGATION = {
  SPLASH_ANIMATION: 'SPLASH_ANIMATION',
  APPLICATION: 'Application',
  ONBOARDING_STACK: 'OnboardingStack',
  ONBOARDING: 'Onboarding',
  ONBOARDING_LANG: 'OnboardingLang',
  ONBOARDING_COUNTRY: 'OnboardingCountry',
  // Registered by the Home stack, although it is listed with the root routes.
  UPDATES: 'Updates',
} as const;

/**
 * The two names are not siblings: the param lists put AUTHENTICATION in the Profile stack and
 * APPLICATION between the root and the tabs.
 */
export const MAIN_NAVIGATION = {
  AUTHENTICATION: 'Authentication',
  APPLICATION: 'Application',
} as const;

export const AUTHENTICATION_NAVIGATION = {
  LOG_IN: 'Log in',
  SIGN_UP: 'Sign up',
  VERIFY: 'Verify',
} as const;

export const PROFILE_NAVIGATION = {
  AUTH_REQUIRED: 'Auth required',
  MAIN: 'Main',
  NOTIFICATION_SETTINGS: 'Notification settings',
  PERSONAL_INFORMATION_SETTINGS: 'Personal information settings',
  ORDERS_HISTORY: 'Orders history',
  BONUSES: 'Bonuses',
  ORDER: 'Order',
  VISITS: 'Visits',
  TIPS: 'Tips',
} as const;

/**
 * 'Main', 'Tips' and 'Bonuses' are also texts of PROFILE_NAVIGATION, so a bare route name does not
 * tell which stack it belongs to.
 */
export const HOME_NAVIGATION = {
  MAIN: 'Main',
  STOCK_DETAILS: 'Stock_details',
  CITIES: 'Cities',
  COMPANIES: 'Companies',
  BOOK_APPOINTMENT: 'Book appointment',
  BARBERS_LIST: 'Barbers list',
  BARBER_REVIEWS: 'Barber reviews',
  DATES_LIST: 'Dates list',
  MOVE_DATES_LIST: 'Move dates list',
  SERVICES_LIST: 'Services list',
  VISIT_INFO: 'Visit info',
  BOOK_SUCCESS: 'Book success',
  CUSTOMER_ADDRESS: 'Customer address',
  REMOTE_COMPANY_SELECT: 'Remote company select',
  TIPS: 'Tips',
  BONUSES: 'Bonuses',
} as const;

/**
 * SHOP differs from the tab's 'Shop' only in case, which keeps the two apart under exact
 * comparison. 'Shop payment' names the nested stack, 'Payment' a screen inside it.
 */
export const SHOP_NAVIGATION = {
  SHOP: 'SHOP',
  CATEGORIES: 'Categories',
  ITEMS: 'Items',
  ITEM: 'Item',
  BASKET: 'Basket',
  ORDER_DELIVERY: 'Order delivery',
  ORDER_CHECKOUT: 'Order checkout',
  // Its screen is the payment stack.
  PAYMENT: 'Shop payment',
  DEEP_LINK_PAYMENT: 'DeepLinkPayment',
  SEARCH: 'Search',
  REVIEWS: 'Reviews',
} as const;

export const PAYMENT_NAVIGATION = {
  PAYMENT: 'Payment',
  PAYMENT_INSALES_SUCCESS: 'Payment insales success',
  PAYMENT_INSALES_FAILURE: 'Payment insales failure',
  PAYMENT_YCLIENTS_SUCCESS: 'Payment yclients success',
  PAYMENT_YCLIENTS_FAILURE: 'Payment yclients failure',
  PAYMENT_CUSTOM_SUCCESS: 'Payment custom success',
  PAYMENT_CUSTOM_FAILURE: 'Payment custom failure',
} as const;

/**
 * Turns a route table into the union of its texts: for APP_NAVIGATION, 'Home' | 'Chat' | 'Shop' |
 * 'Profile'. It relies on `as const`; without that the values widen to string and any text would
 * pass.
 */
type ValueOf<T> = T[keyof T];

export type AppRoute = ValueOf<typeof APP_NAVIGATION>;
export type RootRoute = ValueOf<typeof ROOT_NAVIGATION>;
export type MainRoute = ValueOf<typeof MAIN_NAVIGATION>;
export type AuthenticationRoute = ValueOf<typeof AUTHENTICATION_NAVIGATION>;
export type ProfileRoute = ValueOf<typeof PROFILE_NAVIGATION>;
/**
 * Covers HOME_NAVIGATION alone: 'Item' and 'Updates' are not a HomeRoute, although the Home
 * stack's param list has both.
 */
export type HomeRoute = ValueOf<typeof HOME_NAVIGATION>;
export type ShopRoute = ValueOf<typeof SHOP_NAVIGATION>;
export type PaymentRoute = ValueOf<typeof PAYMENT_NAVIGATION>;
