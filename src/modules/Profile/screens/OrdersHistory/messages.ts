/*
 * Holds the Russian default texts of the order history in two groups, and the screen name sent
 * with its analytics events. The satisfies checks keep the exact keys in the type, so a misspelt
 * key fails to compile where it is used.
 */
import type { MessageDescriptor } from '@/localisation';

export const OrdersHistoryMessages = {
  header: { id: 'ProfileOrdersHistory.header', defaultMessage: 'Мои заказы' },
  awaiting: { id: 'ProfileOrdersHistory.awaiting', defaultMessage: 'В ожидании' },
  delivered: { id: 'ProfileOrdersHistory.delivered', defaultMessage: 'Доставлены' },
} satisfies Record<string, MessageDescriptor>;

export const OrdersHistoryListMessages = {
  emptyTitle: { id: 'ProfileOrdersHistoryList.emptyTitle', defaultMessage: 'Нет заказов' },
  emptySubtitle: {
    id: 'ProfileOrdersHistoryList.emptySubtitle',
    defaultMessage: 'Вы можете оформить заказ\nв корзине',
  },
  goToBasket: { id: 'ProfileOrdersHistoryList.goToBasket', defaultMessage: 'Перейти в корзину' },
} satisfies Record<string, MessageDescriptor>;

export const ORDERS_HISTORY_SCREEN_NAME = 'ordersHistory';
