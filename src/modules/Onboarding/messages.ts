import type { MessageDescriptor } from '@/localisation';

export const messages = {
  continue: { id: 'Common.continue', defaultMessage: 'Продолжить' },
  great: { id: 'Common.great', defaultMessage: 'Отлично' },
  skip: { id: 'Common.skip', defaultMessage: 'Пропустить' },
  stepTitle: {
    id: 'useUpdatesData.fixTipsStep1Title.ru',
    defaultMessage: 'Чаевые барберу теперь прямо в приложении',
  },
} satisfies Record<string, MessageDescriptor>;
