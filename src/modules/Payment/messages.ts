import type { MessageDescriptor } from '@/localisation';

/** The texts of the payment result screens. */
export const messages = {
  thanks: { id: 'Payment.thanks', defaultMessage: 'Cпасибо!' },
  paymentSuccessDescription: {
    id: 'Payment.paymentSuccessDescription',
    defaultMessage: 'Ваш заказ будет доставлен в ближайшее время.\nСпасибо, что выбрали нас!',
  },
  continueShopping: { id: 'Payment.continueShopping', defaultMessage: 'Продолжить покупки' },
  viewOrder: { id: 'Payment.viewOrder', defaultMessage: 'Просмотреть заказ' },
  cancelOrder: { id: 'Payment.cancelOrder', defaultMessage: 'Отменить заказ' },
  paymentFailed: { id: 'Payment.paymentFailed', defaultMessage: 'Платеж не прошел' },
  repeat: { id: 'Payment.repeat', defaultMessage: 'Попробовать снова' },
  toBasket: { id: 'Payment.toBasket', defaultMessage: 'Перейти в корзину' },
  toMain: { id: 'Payment.toMain', defaultMessage: 'На главную' },
  barberWillCome: {
    id: 'Payment.barberWillCome',
    defaultMessage: 'Барбер приедет к вам в назначенное время',
  },
  successfullyRegister: { id: 'Payment.successfullyRegister', defaultMessage: 'Вы успешно записаны' },
  done: { id: 'Payment.done', defaultMessage: 'Готово' },
  visitInfo: { id: 'Payment.visitInfo', defaultMessage: 'Информация о визите' },
  paymentSuccess: { id: 'Payment.paymentSuccess', defaultMessage: 'Оплата прошла успешно!' },
  back: { id: 'Payment.back', defaultMessage: 'Назад' },
  statusUnavailable: {
    id: 'Payment.statusUnavailable',
    defaultMessage: 'Сейчас не удаётся проверить статус оплаты. Мы продолжаем проверку.',
  },
  cardDeclined: {
    id: 'Payment.cardDeclined',
    defaultMessage: 'Платеж отклонен: деньги с карты не списаны. Проверьте карту или оплатите другой.',
  },
} satisfies Record<string, MessageDescriptor>;
