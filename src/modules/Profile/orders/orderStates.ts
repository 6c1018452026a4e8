import { DATE_PATTERN } from '@/components/DatePattern';
import type { OrdersPage, ShopOrder } from '@/services/types';
import { dayjs } from '@/utils/dayjs';
import { DeliveryVariant, FinancialStatus, FullfillmentStatus } from '@/utils/enums';

/** Orders per request. */
export const PER_PAGE = 6;
/** How near the list's end, in visible lengths of the list, the next page is asked for. */
export const THRESHOLD = 0.5;
/** Pictures on an order card. */
export const LIMIT = 3;
/** Days after payment during which an order may still be cancelled or returned. */
export const CANCEL_WINDOW_DAYS = 14;

export const AWAITING = 'AWAITING';
export const DELIVERED = 'DELIVERED';
export type OrdersTab = typeof AWAITING | typeof DELIVERED;

/** The fulfilment states each tab asks the backend for, in this order. */
export const TAB_STATUSES: Record<OrdersTab, FullfillmentStatus[]> = {
  [AWAITING]: [FullfillmentStatus.Accepted, FullfillmentStatus.Approved, FullfillmentStatus.New],
  [DELIVERED]: [
    FullfillmentStatus.Dispatched,
    FullfillmentStatus.Declined,
    FullfillmentStatus.Delivered,
    FullfillmentStatus.Returned,
  ],
};

export type OrdersPageParam = { page: number };

/** The next page while the loaded orders are fewer than the last page's total; none otherwise. */
export function getNextPageParam(lastPage: OrdersPage, allPages: OrdersPage[]): OrdersPageParam | undefined {
  const loaded = allPages.reduce((sum, page) => sum + (page.results?.length ?? 0), 0);
  return loaded < (lastPage.total ?? 0) ? { page: allPages.length + 1 } : undefined;
}

/** What an order card says under its pictures. */
export type CardStatusLine =
  | { kind: 'paid'; price: ShopOrder['total_price'] }
  | { kind: 'waitingPayment' }
  | { kind: 'canceled' }
  | { kind: 'refund' }
  | { kind: 'none' };

const KNOWN_STATES = new Set<string>(Object.values(FullfillmentStatus));

export function cardStatusLine(
  order: Pick<ShopOrder, 'fulfillment_status' | 'financial_status' | 'total_price'>,
): CardStatusLine {
  if (order.fulfillment_status === FullfillmentStatus.Declined) return { kind: 'canceled' };
  if (order.fulfillment_status === FullfillmentStatus.Returned) return { kind: 'refund' };
  if (!KNOWN_STATES.has(order.fulfillment_status)) return { kind: 'none' };
  return order.financial_status === FinancialStatus.Paid
    ? { kind: 'paid', price: order.total_price }
    : { kind: 'waitingPayment' };
}

/** A date-time of the backend as the device's day. */
export function dottedDate(datetime: string | null | undefined): string {
  if (!datetime) return '';
  const date = dayjs(datetime);
  return date.isValid() ? date.format(DATE_PATTERN.DATE_DOTTED) : '';
}

/** What the order screen offers for an order. */
export type OrderFlags = {
  isPickup: boolean;
  isDeclined: boolean;
  isReturned: boolean;
  isClosed: boolean;
  isPayable: boolean;
  isReturnMode: boolean;
  isLinkShown: boolean;
};

export function orderFlags(order: ShopOrder, now: number = Date.now()): OrderFlags {
  const status = order.fulfillment_status;
  const isDeclined = status === FullfillmentStatus.Declined;
  const isReturned = status === FullfillmentStatus.Returned;
  const isClosed = isDeclined || isReturned;
  const isPaid = order.financial_status === FinancialStatus.Paid;
  const paidAt = order.paid_at ? dayjs(order.paid_at) : null;
  const isWithinWindow =
    !isPaid || !paidAt || !paidAt.isValid() || dayjs(now).diff(paidAt, 'day') < CANCEL_WINDOW_DAYS;
  return {
    isPickup: order.delivery_variant_id === DeliveryVariant.Pickup,
    isDeclined,
    isReturned,
    isClosed,
    // A declined or returned order is not paid for any more, whatever its payment state says.
    isPayable: order.financial_status === FinancialStatus.Pending && !isClosed,
    isReturnMode: status === FullfillmentStatus.Dispatched || status === FullfillmentStatus.Delivered,
    isLinkShown: !isClosed && isWithinWindow,
  };
}

/** An amount in its shortest decimal form ("1290.0" reads 1290); a text that is no number stays as it is. */
export function amountText(amount: ShopOrder['total_price'] | null | undefined): string {
  if (amount === null || amount === undefined || amount === '') return '0';
  const value = Number(amount);
  return Number.isFinite(value) ? String(value) : String(amount);
}

/** An amount with the rouble sign. */
export function rubles(amount: ShopOrder['total_price'] | null | undefined): string {
  return `${amountText(amount)} ₽`;
}

/** Whether an amount is missing, empty or zero. */
export function isZeroAmount(amount: ShopOrder['total_price'] | null | undefined): boolean {
  return amount === null || amount === undefined || amount === '' || Number(amount) === 0;
}
