/*
 * Holds the texts of the sign-in screen and its "no account" sheet, each as a translation id with
 * a Russian default.
 */
import type { MessageDescriptor } from '@/localisation';

/**
 * Keys and ids don't always match: notRegModalDescription has the id NotRegModal.title, and
 * notRegModalTitle uses SignUp.title, so look up a translation by id. The satisfies check tests
 * each entry's shape yet keeps the exact keys, so a mistyped key fails to compile.
 */
export const LoginMessages = {
  phoneRequired: { id: 'Login.phoneRequired', defaultMessage: 'Введите телефон' },
  phoneError: { id: 'Login.phoneError', defaultMessage: 'Неверный номер' },
  title: { id: 'Login.title', defaultMessage: 'Вход в личный кабинет' },
  writePhone: {
    id: 'Login.writePhone',
    defaultMessage: 'Если у вас уже есть аккаунт введите свой номер телефона ниже',
  },
  enter: { id: 'Login.enter', defaultMessage: 'Войти' },
  or: { id: 'Login.or', defaultMessage: 'ИЛИ' },
  reg: { id: 'Login.reg', defaultMessage: 'Зарегистрироваться' },
  phonePlaceholder: { id: 'Login.phonePlaceholder', defaultMessage: 'Номер телефона' },
  notRegModalDescription: {
    id: 'NotRegModal.title',
    defaultMessage: 'Аккаунт с введенным номером не найден. Перейти к регистрации?',
  },
  yes: { id: 'NotRegModal.yes', defaultMessage: 'Да' },
  no: { id: 'NotRegModal.no', defaultMessage: 'Нет' },
  privacyPolicy: { id: 'PrivacyPolicy.title', defaultMessage: 'Политика конфиденциальности' },
  notRegModalTitle: { id: 'SignUp.title', defaultMessage: 'Регистрация аккаунта' },
} satisfies Record<string, MessageDescriptor>;
