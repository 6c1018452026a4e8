/*
 * Pairs message ids with Russian default texts; satisfies checks each entry yet keeps the exact
 * keys, so a mistyped one fails to compile.
 */
import type { MessageDescriptor } from '@/localisation';

export const messages = {
  title: { id: 'UpdatesScreen.title', defaultMessage: 'Обновления' },
  buttonTitle: { id: 'UpdatesView.buttonTitle', defaultMessage: 'Хорошо' },
  new: { id: 'NotificationReadMark.new', defaultMessage: 'Новое' },
  readed: { id: 'NotificationReadMark.readed', defaultMessage: 'Прочитано' },
} satisfies Record<string, MessageDescriptor>;
