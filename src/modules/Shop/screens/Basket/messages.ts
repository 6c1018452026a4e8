/*
 * Collects the texts of the basket screen and its components as descriptors, each with a lookup id
 * and a Russian default, which components pass to t. The ids are separate from the property names:
 * orderTypeTitle, for example, has the id BasketOrderType.title.
 */
import { CommonMessages, type MessageDescriptor } from '@/localisation';

/**
 * The satisfies check keeps the exact keys, so a misspelt messages.x fails to compile, which a
 * plain Record annotation would let through. Placeholders such as {brand} and {sku} must match the
 * names of the values given to t. The sums in deliveryDescription are plain text, so changing them
 * affects no calculation. The last two entries reuse shared descriptors from CommonMessages.
 */
export const messages = {
  header: { id: 'Basket.header', defaultMessage: 'Моя корзина' },
  emptyTitle: { id: 'BasketContent.emptyTitle', defaultMessage: 'Нет товаров' },
  emptySubtitle: {
    id: 'BasketContent.emptySubtitle',
    defaultMessage: 'Добавьте в корзину товары\n из каталога',
  },
  emptyAction: { id: 'BasketContent.emptyAction', defaultMessage: 'Перейти в каталог' },
  productBasket: { id: 'BasketList.productBasket', defaultMessage: 'Товаров в корзине' },
  total: { id: 'BasketList.total', defaultMessage: 'Итого' },
  checkout: { id: 'BasketList.checkout', defaultMessage: 'Оформить заказ' },
  deleteProduct: { id: 'BasketList.deleteProduct', defaultMessage: 'Удаление товара' },
  deleteProductSubtitle: {
    id: 'BasketList.deleteProductSubtitle',
    defaultMessage: 'Вы уверены, что хотите удалить товар?',
  },
  deleteProductAction: { id: 'BasketList.deleteProductActoin', defaultMessage: 'Удалить' },
  orderTypeTitle: { id: 'BasketOrderType.title', defaultMessage: 'Как вы хотите получить свои покупки?' },
  pickupTitle: { id: 'BasketOrderType.pickupTitle', defaultMessage: 'Самовывоз из барбершопа' },
  pickupDescription: { id: 'BasketOrderType.pickupDescription', defaultMessage: 'Бесплатно' },
  deliveryTitle: { id: 'BasketOrderType.reliveryTitle', defaultMessage: 'Доставка' },
  deliveryDescription: {
    id: 'BasketOrderType.reliveryDescription',
    defaultMessage: 'От 300 рублей. Бесплатно от 4000 рублей',
  },
  brand: { id: 'ShopBasketItem.brand', defaultMessage: 'Бренд: {brand}' },
  sku: { id: 'ShopBasketItem.sku', defaultMessage: 'Арт.: {sku}' },
  noSpecified: { id: 'ShopBasketItem.noSpeified', defaultMessage: 'Не указано' },
  itemOutOfStock: { id: 'ShopBasketItem.outOfStock', defaultMessage: 'Нет в наличии' },
  amount: CommonMessages.amount,
  outOfStock: CommonMessages.outOfStock,
} satisfies Record<string, MessageDescriptor>;
