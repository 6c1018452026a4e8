import type { MessageCatalog } from '../types';

/**
 * Texts that code matches in every language at once, whatever the interface speaks: the web shop names
 * its product properties in one language, and a home booking's address line may have been written in
 * either. Kept apart from ru.ts/en.ts so that both languages are at hand while only one catalog is loaded.
 */
export const EVERY_LOCALE_TEXTS: { ru: MessageCatalog; en: MessageCatalog } = {
  ru: {
    'Common.brand': 'Бренд',
    'Common.rating': 'Рейтинг',
    'Common.reviewsCount': 'Количество отзывов',
    'BookAppointment.fullAddress': 'Адрес: {address}',
  },
  en: {
    'Common.brand': 'Brand',
    'Common.rating': 'Rating',
    'Common.reviewsCount': 'Number of reviews',
    'BookAppointment.fullAddress': 'Address: {address}',
  },
};
