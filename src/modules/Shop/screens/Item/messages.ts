/*
 * Holds the product screen's texts as descriptors of an id and a Russian default, which components
 * pass to the translate function; AmountBlock, for one, takes its heading and both titles from
 * here.
 */
import type { MessageDescriptor } from '@/localisation';

/**
 * `satisfies` checks each entry's shape yet keeps the exact keys, so a misspelt `messages.x` fails
 * to compile.
 */
export const messages = {
  videoLabel: { id: 'ShopItem.videoLabel', defaultMessage: 'видеообзор' },
  notItem: { id: 'ShopItem.notItem', defaultMessage: 'нет в наличии' },
  sku: { id: 'ShopItem.sku', defaultMessage: 'Артикул: {sku}' },
  notSpecified: { id: 'ShopItem.notSpecified', defaultMessage: 'Не указано' },
  reviews: { id: 'ShopItem.reviews', defaultMessage: 'Отзывы' },
  videoTitle: { id: 'ShopItem.videoTitle', defaultMessage: 'Видеообзор от команды Velmoran' },
  goToCheckout: { id: 'ShopItem.goToCheckout', defaultMessage: 'Перейти к оформлению' },
  goToBasket: { id: 'ShopItem.goToBasket', defaultMessage: 'Добавить в корзину' },
  availability: { id: 'ShopItemAmountBlock.title', defaultMessage: 'Доступность' },
  pickup: { id: 'ShopItemAmountBlock.pickup', defaultMessage: 'Самовывоз' },
  delivery: { id: 'ShopItemAmountBlock.delivery', defaultMessage: 'Доставка' },
} satisfies Record<string, MessageDescriptor>;
