/*
 * Holds the screen's message ids with their Russian default texts. The `{name}` slot in
 * `participatingAction` is filled with the promotion's title when a booking is started, so a
 * translation has to keep that slot.
 */
import type { MessageDescriptor } from '@/localisation';

export const messages = {
  participate: { id: 'StockDetails.participate', defaultMessage: 'Принять участие' },
  book: { id: 'StockDetails.book', defaultMessage: 'Записаться' },
  goTo: { id: 'StockDetails.goTo', defaultMessage: 'Перейти' },
  openChat: { id: 'StockDetails.openChat', defaultMessage: 'Открыть чат' },
  goToShop: { id: 'StockDetails.goToShopgoToShop', defaultMessage: 'Перейти в магазин' },
  velmoranVideo: { id: 'StockDetails.velmoranVideo', defaultMessage: 'Видео от команды Velmoran' },
  participatingAction: {
    id: 'StockDetails.participatingAction',
    defaultMessage: 'Записался через приложение VELMORAN. Новость "{name}"',
  },
} satisfies Record<string, MessageDescriptor>;
