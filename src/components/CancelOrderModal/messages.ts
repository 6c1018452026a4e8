/*
 * Holds the Russian default texts of the cancel and return sheet, each with the id its translation
 * is looked up by. The cancel and return groups mirror each other, and the sheet's text table
 * pairs them by role. The error title and the rules sentence are shared by both.
 */
import type { MessageDescriptor } from '@/localisation';

/**
 * `rules1`, `rules2` and `rules3` are printed one after another as a single sentence, with the
 * middle part as the link. The space ending the first and the one opening the third keep the words
 * apart. `{action}` is filled with the button's label and must keep that name in translations.
 */
export const messages = {
  cancelTitle: { id: 'CancelOrderModal.cancelTitle', defaultMessage: 'Отмена заказа' },
  cancelDescription: {
    id: 'CancelOrderModal.cancelDescription',
    defaultMessage: 'Вы уверены, что хотите отменить заказ?',
  },
  cancelAction: { id: 'CancelOrderModal.cancelAction', defaultMessage: 'Отменить' },
  cancelNotifySuccess: {
    id: 'CancelOrderModal.cancelNotifySuccess',
    defaultMessage: 'Отмена заказа прошла успешно',
  },
  cancelNotifyFailure: {
    id: 'CancelOrderModal.cancelNotifyFailure',
    defaultMessage: 'Не удалось отменить заказ',
  },
  returnTitle: { id: 'CancelOrderModal.returnTitle', defaultMessage: 'Возврат товара' },
  returnDescription: {
    id: 'CancelOrderModal.returnDescription',
    defaultMessage: 'Вы уверены, что хотите оформить возврат товара?',
  },
  returnAction: { id: 'CancelOrderModal.returnAction', defaultMessage: 'Оформить возврат' },
  returnNotifySuccess: {
    id: 'CancelOrderModal.returnNotifySuccess',
    defaultMessage: 'Оформление возврата прошло успешно',
  },
  returnNotifyFailure: {
    id: 'CancelOrderModal.returnNotifyFailure',
    defaultMessage: 'Не удалось оформить возврат',
  },
  error: { id: 'CancelOrderModal.error', defaultMessage: 'Произошла ошибка' },
  rules1: {
    id: 'CancelOrderModal.rules1',
    defaultMessage: '*Нажимая на кнопку «{action}» вы подтверждаете, что ознакомились с ',
  },
  rules2: { id: 'CancelOrderModal.rules2', defaultMessage: 'правилами' },
  rules3: { id: 'CancelOrderModal.rules3', defaultMessage: ' отмены заказа и возврата товаров' },
} satisfies Record<string, MessageDescriptor>;
