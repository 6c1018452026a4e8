/*
 * Holds the texts of the pay-link screen, which the views of both editions look up through `t`.
 */
import type { MessageDescriptor } from '@/localisation';

/**
 * `satisfies` checks each entry yet keeps the exact keys, so a misspelt key fails to compile.
 */
export const messages = {
  productCount: { id: 'DeepLinkPayment.productCount', defaultMessage: 'Товаров в заказе' },
  productSum: { id: 'DeepLinkPayment.productSum', defaultMessage: 'Товары на сумму' },
  total: { id: 'DeepLinkPayment.total', defaultMessage: 'Итого' },
  pay: { id: 'DeepLinkPayment.pay', defaultMessage: 'Оплатить' },
  applePay: { id: 'DeepLinkPayment.applePay', defaultMessage: 'Оплатить Apple Pay' },
  invalidAmount: {
    id: 'DeepLinkPayment.invalidAmount',
    defaultMessage: 'В ссылке на оплату нет верной суммы. Запросите новую ссылку.',
  },
} satisfies Record<string, MessageDescriptor>;
