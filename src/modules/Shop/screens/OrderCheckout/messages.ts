/*
 * Holds the checkout's texts as descriptors, an id with a Russian default, which the form, the
 * validation schema and the order builders resolve through the translate function. Nothing is
 * translated at import time, so a language change takes effect on the next call.
 */
import { CommonMessages, type MessageDescriptor } from '@/localisation';

/**
 * With satisfies, the entries are checked as descriptors while the exact keys are kept, so a
 * misspelt key fails to compile; a plain Record annotation would accept any string. The notChosen
 * entry is more than a screen label: the order builders send its text as the branch when no
 * company is given.
 */
export const messages = {
  header: { id: 'OrderCheckout.header', defaultMessage: 'Оформление заказа' },
  dataTitle: { id: 'OrderCheckoutForm.dataTitle', defaultMessage: 'Ваши данные' },
  firstNameLabel: { id: 'OrderCheckoutForm.firstNameLabel', defaultMessage: 'Имя' },
  lastNameLabel: { id: 'OrderCheckoutForm.lastNameLabel', defaultMessage: 'Фамилия' },
  phoneLabel: { id: 'OrderCheckoutForm.phoneLabel', defaultMessage: 'Телефон' },
  commentLabel: { id: 'OrderCheckoutForm.commentLabel', defaultMessage: 'Комментарий к заказу' },
  toPayTitle: { id: 'OrderCheckoutForm.toPayTitle', defaultMessage: 'К оплате' },
  productInBasket: { id: 'OrderCheckoutForm.productInBasket', defaultMessage: 'Товаров в корзине' },
  productsSum: { id: 'OrderCheckoutForm.productsSum', defaultMessage: 'Сумма по товарам' },
  total: { id: 'OrderCheckoutForm.total', defaultMessage: 'Итого' },
  pay: { id: 'OrderCheckoutForm.pay', defaultMessage: 'Оплатить' },
  applePay: { id: 'OrderCheckoutForm.applePay', defaultMessage: 'Оплатить Apple Pay' },
  firstNameRequired: { id: 'OrderCheckoutForm.firstNameRequired', defaultMessage: 'Пожалуйста, введите имя' },
  lastNameRequired: {
    id: 'OrderCheckoutForm.lastNameRequired',
    defaultMessage: 'Пожалуйста, введите фамилию',
  },
  phoneRequired: {
    id: 'OrderCheckoutForm.phoneRequired',
    defaultMessage: 'Пожалуйста, введите номер телефона',
  },
  phoneInvalid: { id: 'OrderCheckoutForm.phoneInvalid', defaultMessage: 'Неверный номер' },
  notificationTitle: { id: 'OrderCheckoutForm.notificationTitle', defaultMessage: 'Произошла ошибка' },
  notificationText: { id: 'OrderCheckoutForm.notificationText', defaultMessage: 'Филиал не выбран' },
  notChosen: CommonMessages.notChosen,
} satisfies Record<string, MessageDescriptor>;
