import type { MessageCatalog } from '../types';

/**
 * Texts of ids whose screens have not fixed their wording yet. Each entry moves into ru.ts/en.ts
 * once its screen settles the text; until then both catalogs take it from here.
 */
export const PROVISIONAL_TEXTS: { ru: MessageCatalog; en: MessageCatalog } = {
  ru: {
    'BookAppointment.applePay': 'Оплатить Apple Pay',
    'BookAppointment.rules': 'Нажимая «Записаться», вы соглашаетесь с правилами записи',
    'NotificationSettings.lang': 'Язык',
    'ServicesList.notActiveServices': 'Услуга временно недоступна',
    'ServicesList.selectedServices': 'Выбранные услуги',
  },
  en: {
    'BookAppointment.applePay': 'Pay with Apple Pay',
    'BookAppointment.rules': 'By tapping “Book”, you agree to the booking rules',
    'NotificationSettings.lang': 'Language',
    'ServicesList.notActiveServices': 'The service is temporarily unavailable',
    'ServicesList.selectedServices': 'Selected services',
  },
};
