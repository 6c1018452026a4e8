/*
 * Holds the reminder's texts, shared by both views and by the hook that raises the notice. `title`
 * has an {email} placeholder, so its callers must pass that value. `satisfies` checks the
 * descriptors' shape while keeping the exact keys for the callers.
 */
import type { MessageDescriptor } from '@/localisation';

export const EmailVerificationModalMessages = {
  header: { id: 'EmailVerificationModal.header', defaultMessage: 'Пожалуйста, подтвердите свой email' },
  title: { id: 'EmailVerificationModal.title', defaultMessage: 'На {email} отправлено письмо.' },
  text: {
    id: 'EmailVerificationModal.text',
    defaultMessage: 'Перейдите по ссылке в письме для подтверждения своего email',
  },
  sendAgain: { id: 'EmailVerificationModal.sendAgain', defaultMessage: 'Отправить еще раз' },
  pleaseEnterEmail: {
    id: 'EmailVerificationModal.pleaseEnterEmail',
    defaultMessage: 'Пожалуйста, укажите и подтвердите свой email. Перейти в профиль?',
  },
  yes: { id: 'EmailVerificationModal.yes', defaultMessage: 'Да' },
  no: { id: 'EmailVerificationModal.no', defaultMessage: 'Нет' },
} satisfies Record<string, MessageDescriptor>;
