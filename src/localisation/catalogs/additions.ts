import type { MessageCatalog } from '../types';

/**
 * Texts of ids beyond the app's base set: messages of safeguards that screens added (a bad input
 * reported instead of failing silently) and labels that needed an id of their own. Both languages hold
 * every id here.
 */
export const ADDED_TEXTS: { ru: MessageCatalog; en: MessageCatalog } = {
  ru: {
    'DeepLinkPayment.invalidAmount': 'В ссылке на оплату нет верной суммы. Запросите новую ссылку.',
    'OrderDeliveryPickup.openingHoursTitle': 'Часы работы:',
    'Payment.back': 'Назад',
    'Payment.statusUnavailable': 'Сейчас не удаётся проверить статус оплаты. Мы продолжаем проверку.',
    'Payment.cardDeclined':
      'Платеж отклонен: деньги с карты не списаны. Проверьте карту или оплатите другой.',
  },
  en: {
    'DeepLinkPayment.invalidAmount': 'The payment link has no valid amount. Please request a new link.',
    'OrderDeliveryPickup.openingHoursTitle': 'Opening hours:',
    'Payment.back': 'Back',
    'Payment.statusUnavailable': 'The payment status cannot be checked right now. We keep checking.',
    'Payment.cardDeclined':
      'The payment was declined and the card was not charged. Check the card or pay with another one.',
  },
};
