/*
 * Turns dynamic imports into screen components at module level, so stacks that import the same
 * name hold the same component. Each loader resolves to the screen itself, picked by name from its
 * module. Some screens pass `ScreenLoader` as the fallback, while the rest give no options and
 * take what `lazyScreen` does by default.
 */
import { lazyScreen, ScreenLoader } from '@/components/LazyScreen';

/**
 * The screens that more than one tab's stack holds, declared once: their code loads once, and a screen
 * opened in one tab draws at once in another.
 */
const withLoader = { fallback: ScreenLoader };
/**
 * The import sits inside an arrow so that `lazyScreen` decides when it runs; a bare `import()`
 * would start loading as soon as this file is evaluated.
 */
export const BonusesScreen = lazyScreen(
  () => import('@/modules/Profile/screens/Bonuses').then((m) => m.BonusesScreen),
  withLoader,
);
export const Companies = lazyScreen(() =>
  import('@/modules/Locations/screens/Companies').then((m) => m.Companies),
);
export const BookAppointment = lazyScreen(() =>
  import('@/modules/Booking/screens/BookAppointment').then((m) => m.BookAppointment),
);
export const BarbersList = lazyScreen(
  () => import('@/modules/Booking/screens/BarbersList').then((m) => m.BarbersList),
  withLoader,
);
export const BarberReviews = lazyScreen(
  () => import('@/modules/Booking/screens/BarberReviews').then((m) => m.BarberReviews),
  withLoader,
);
export const DatesList = lazyScreen(
  () => import('@/modules/Booking/screens/DatesList').then((m) => m.DatesList),
  withLoader,
);
export const ServicesList = lazyScreen(() =>
  import('@/modules/Booking/screens/ServicesList').then((m) => m.ServicesList),
);
export const BookSuccess = lazyScreen(() =>
  import('@/modules/Booking/screens/BookSuccess').then((m) => m.BookSuccess),
);
/**
 * The path stays a literal because the bundler has to resolve it at build time.
 */
export const VisitInfo = lazyScreen(
  () => import('@/modules/Visits/screens/VisitInfo').then((m) => m.VisitInfo),
  withLoader,
);
export const MoveDatesList = lazyScreen(
  () => import('@/modules/Visits/screens/MoveDatesList').then((m) => m.MoveDatesList),
  withLoader,
);
export const Tips = lazyScreen(() => import('@/modules/Tips/screens/Tips').then((m) => m.Tips), withLoader);
export const PaymentModule = lazyScreen(() =>
  import('@/modules/Payment/PaymentModule').then((m) => m.PaymentModule),
);
/**
 * `withLoader` is one object for all who pass it, so changing its fallback changes them together;
 * `Basket` below passes none and would not follow.
 */
export const Item = lazyScreen(() => import('@/modules/Shop/screens/Item').then((m) => m.Item), withLoader);
export const Basket = lazyScreen(() => import('@/modules/Shop/screens/Basket').then((m) => m.Basket));
export const OrderDelivery = lazyScreen(() =>
  import('@/modules/Shop/screens/OrderDelivery').then((m) => m.OrderDelivery),
);
export const OrderCheckout = lazyScreen(() =>
  import('@/modules/Shop/screens/OrderCheckout').then((m) => m.OrderCheckout),
);
export const Cities = lazyScreen(
  () => import('@/modules/Locations/screens/Cities').then((m) => m.Cities),
  withLoader,
);
