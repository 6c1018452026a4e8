import type { MessageCatalog } from '../types';

/**
 * Texts of ids beyond the app's base set: messages of safeguards that screens added (a bad input
 * reported instead of failing silently). Both languages hold every id here.
 */
export const ADDED_TEXTS: { ru: MessageCatalog; en: MessageCatalog } = {
  ru: {
    'DeepLinkPayment.invalidAmount': 'В ссылке на оплату нет верной суммы. Запросите новую ссылку.',
  },
  en: {
    'DeepLinkPayment.invalidAmount': 'The payment link has no valid amount. Please request a new link.',
  },
};
