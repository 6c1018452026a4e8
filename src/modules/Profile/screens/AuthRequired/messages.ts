/*
 * Default Russian texts of the sign-in prompt, used by both the Russian and the UAE view, so an
 * edit here shows in both.
 */
import type { MessageDescriptor } from '@/localisation';

export const messages = {
  title: { id: 'AuthRequired.title', defaultMessage: 'Войдите в аккаунт' },
  subTitle: {
    id: 'AuthRequired.subTitle',
    defaultMessage: 'Войдите в свою учетную запись, чтобы видеть историю покупок и визитов',
  },
  enter: { id: 'AuthRequired.enter', defaultMessage: 'Войти' },
  reg: { id: 'AuthRequired.reg', defaultMessage: 'Зарегистрироваться' },
} satisfies Record<string, MessageDescriptor>;
