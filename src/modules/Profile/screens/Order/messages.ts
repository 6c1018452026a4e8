/*
 * Holds the texts of the order screen in three groups, one each for the screen itself, the buyer
 * block and the product lines, plus the screen's analytics name. Components import their group
 * under the alias messages and pass its entries to t.
 */
import type { MessageDescriptor } from '@/localisation';

/**
 * The keys infoDevilery and devilery are read under exactly this spelling by the order screen, so
 * renaming one means changing its use as well. The line break in pickup is part of the text and
 * splits it before the hours.
 */
export const OrderMessages = {
  header: { id: 'ProfileOrder.header', defaultMessage: 'Информация о заказе' },
  infoDevilery: { id: 'ProfileOrder.infoDevilery', defaultMessage: 'Информация о доставке' },
  canceled: { id: 'ProfileOrder.canceled', defaultMessage: 'Отменен' },
  refunded: { id: 'ProfileOrder.refunded', defaultMessage: 'Оформлен возврат' },
  pickup: {
    id: 'ProfileOrder.pickup',
    defaultMessage: 'Вы можете забрать свой заказ в пн–пт с\n09:00–18:00 в течение 5 рабочих дней',
  },
  paymentTitle: { id: 'ProfileOrder.paymentTitle', defaultMessage: 'Оплата' },
  productsCount: { id: 'ProfileOrder.productsCount', defaultMessage: 'Товаров в заказе' },
  productsSum: { id: 'ProfileOrder.productsSum', defaultMessage: 'Товары на сумму' },
  devilery: { id: 'ProfileOrder.devilery', defaultMessage: 'Доставка' },
  free: { id: 'ProfileOrder.free', defaultMessage: 'Бесплатно' },
  discount: { id: 'ProfileOrder.discount', defaultMessage: 'Скидка' },
  total: { id: 'ProfileOrder.total', defaultMessage: 'Итого' },
  issueRefund: { id: 'ProfileOrder.issueRefund', defaultMessage: 'Оформить возврат' },
  cancelOrder: { id: 'ProfileOrder.cancelOrder', defaultMessage: 'Отменить заказ' },
  pay: { id: 'ProfileOrder.pay', defaultMessage: 'Оплатить' },
  applePay: { id: 'ProfileOrder.applePay', defaultMessage: 'Оплатить Apple Pay' },
} satisfies Record<string, MessageDescriptor>;

/**
 * Here title heads the buyer's fields, while commentTitle and comment appear only when the order
 * carries a comment.
 */
export const CustomerMessages = {
  title: { id: 'ProfileOrderCustomer.title', defaultMessage: 'Покупатель' },
  fullname: { id: 'ProfileOrderCustomer.fullname', defaultMessage: 'ФИО' },
  phone: { id: 'ProfileOrderCustomer.phone', defaultMessage: 'Телефон' },
  address: { id: 'ProfileOrderCustomer.address', defaultMessage: 'Адрес' },
  commentTitle: { id: 'ProfileOrderCustomer.commentTitle', defaultMessage: 'Комментарий к заказу' },
  comment: { id: 'ProfileOrderCustomer.comment', defaultMessage: 'Комментарии' },
} satisfies Record<string, MessageDescriptor>;

/**
 * The names in braces must match the values that OrderItem passes, sku and quantity. The
 * notSpecified text is not shown alone but is inserted in place of a missing sku.
 */
export const OrderItemsMessages = {
  title: { id: 'ProfileOrderItems.title', defaultMessage: 'Товары в заказе' },
  sku: { id: 'ProfileOrderItem.sku', defaultMessage: 'Арт.: {sku}' },
  notSpecified: { id: 'ProfileOrderItem.notSpecified', defaultMessage: 'Не указано' },
  quantity: { id: 'ProfileOrderItem.quantity', defaultMessage: '{quantity} шт.' },
} satisfies Record<string, MessageDescriptor>;

/**
 * Passed to useAnalytics by the order screen, whose tracker also reports the payment clicks.
 */
export const ORDER_SCREEN_NAME = 'orderInfo';
