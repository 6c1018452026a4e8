/*
 * Supplies the texts getFormError translates for backend failure codes; a captcha demand or an
 * unknown code takes none from here.
 */
import type { MessageDescriptor } from '@/localisation';

/**
 * `satisfies` checks each descriptor yet keeps the exact keys, so a misspelled one fails type
 * checking.
 */
export const GetFormErrorMessages = {
  duplicatePhone: { id: 'GetFormError.duplicatePhone', defaultMessage: 'Номер занят' },
  noUser: { id: 'GetFormError.noUser', defaultMessage: 'Номер телефона не зарегистрирован' },
  sendSmsFailed: {
    id: 'GetFormError.sendSmsFailed',
    defaultMessage: 'С момента отправки последней СМС прошло слишком мало времени.',
  },
  unauthorized: { id: 'GetFormError.unauthorized', defaultMessage: 'Неверный код' },
  verificationFailed: { id: 'GetFormError.verificationFailed', defaultMessage: 'Неверный код' },
} satisfies Record<string, MessageDescriptor>;
