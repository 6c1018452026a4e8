/*
 * Holds the texts of the notification settings, translated by the views through t.
 */
import type { MessageDescriptor } from '@/localisation';

/**
 * The trailing space of pushNotAllowed matters, because the views put the settings link right
 * after it in the same sentence. The satisfies check tests each entry against MessageDescriptor
 * but keeps the exact keys, so a misspelt key fails to compile.
 */
export const NotificationSettingsMessages = {
  header: { id: 'NotificationSettings.header', defaultMessage: 'Настройки' },
  generalSection: { id: 'NotificationSettings.generalSection', defaultMessage: 'Общие' },
  push: { id: 'NotificationSettings.push', defaultMessage: 'Пуш уведомления' },
  visitReminder: { id: 'NotificationSettings.visitReminder', defaultMessage: 'Напоминание о визите' },
  reminder1Hour: { id: 'NotificationSettings.reminder1Hour', defaultMessage: 'За час до визита' },
  reminder12Hours: { id: 'NotificationSettings.reminder12Hours', defaultMessage: 'За 12 часов до визита' },
  reminder24Hours: { id: 'NotificationSettings.reminder24Hours', defaultMessage: 'За день до визита' },
  pushNotAllowed: {
    id: 'NotificationSettings.pushNotAllowed',
    defaultMessage: 'Вы запретили приложению отправку пуш-нотификаций. Чтобы изменить это, перейдите в ',
  },
  settings: { id: 'NotificationSettings.settings', defaultMessage: 'Настройки' },
  save: { id: 'NotificationSettings.save', defaultMessage: 'Сохранить' },
} satisfies Record<string, MessageDescriptor>;
