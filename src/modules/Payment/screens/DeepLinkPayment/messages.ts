import type { MessageDescriptor } from '@/localisation';

export const messages = {
  productCount: { id: 'DeepLinkPayment.productCount', defaultMessage: 'Товаров в заказе' },
  productSum: { id: 'DeepLinkPayment.productSum', defaultMessage: 'Товары на сумму' },
  total: { id: 'DeepLinkPayment.total', defaultMessage: 'Итого' },
} satisfies Record<string, MessageDescriptor>;
