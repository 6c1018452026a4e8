import type { MessageDescriptor } from '@/localisation';

/** Texts of the booking success screen. */
export const BookSuccessMessages = {
  thanks: { id: 'BookSuccess.thanks', defaultMessage: 'Спасибо!' },
  successfully: { id: 'BookSuccess.successfully', defaultMessage: 'Вы успешно записаны' },
  barberWillCome: {
    id: 'BookSuccess.barberWillCome',
    defaultMessage: 'Барбер приедет к вам в назначенное время',
  },
  done: { id: 'BookSuccess.done', defaultMessage: 'Готово' },
  visitInfo: { id: 'BookSuccess.visitInfo', defaultMessage: 'Информация о визите' },
} satisfies Record<string, MessageDescriptor>;
