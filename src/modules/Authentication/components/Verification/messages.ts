/*
 * Holds the code blocks' texts as descriptors, an id with a Russian default, which the views and
 * the form schema translate when they render.
 */
import type { MessageDescriptor } from '@/localisation';

/**
 * `satisfies` checks each entry's shape yet keeps the literal keys, so a misspelt message name
 * fails to compile.
 */
export const VerificationMessages = {
  enterCode: { id: 'Verification.enterCode', defaultMessage: 'Введите код' },
  enterCodeFromSms: { id: 'Verification.enterCodeFromSms', defaultMessage: 'Введите код из смс' },
  subTitle: {
    id: 'Verification.subTitle',
    defaultMessage: 'Код придет сообщением\nВКонтакте, либо с помощью СМС',
  },
  done: { id: 'Verification.done', defaultMessage: 'Готово' },
  codeRequired: { id: 'VerificationForm.codeRequired', defaultMessage: 'Введите код' },
  resendCode: { id: 'VerificationCountdown.resendCode', defaultMessage: 'Отправить код еще раз' },
  sended: { id: 'VerificationCountdown.sended', defaultMessage: 'Код отправлен' },
} satisfies Record<string, MessageDescriptor>;
