import type { MessageDescriptor } from '@/localisation';

export const messages = {
  title: { id: 'AuthRequired.title', defaultMessage: 'Войдите в аккаунт' },
  subTitle: {
    id: 'AuthRequired.subTitle',
    defaultMessage: 'Войдите в свою учетную запись, чтобы видеть историю покупок и визитов',
  },
} satisfies Record<string, MessageDescriptor>;
