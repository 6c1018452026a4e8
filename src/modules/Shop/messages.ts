/*
 * Holds the shop's interface texts as pairs of a message id and a Russian default.
 */
import type { MessageDescriptor } from '@/localisation';

/**
 * `satisfies` checks each entry's shape but keeps the exact keys, so a misspelt `shopMessages` key
 * fails to compile.
 */
export const shopMessages = {
  tabBarLabel: { id: 'shop.tabBarLabel', defaultMessage: 'Магазин' },
  searchPlaceholder: { id: 'ShopSearchTitle.inputPlaceholder', defaultMessage: 'Искать на' },
  topSelling: { id: 'ShopView.topSelling', defaultMessage: 'Топ продаж' },
  velmoranApproves: { id: 'ShopView.velmoranApproves', defaultMessage: 'Velmoran одобряет' },
  sale: { id: 'ShopView.sale', defaultMessage: 'Скидки до 70%' },
  closePreview: { id: 'ShopBannerPreview.close', defaultMessage: 'Закрыть' },
} satisfies Record<string, MessageDescriptor>;
