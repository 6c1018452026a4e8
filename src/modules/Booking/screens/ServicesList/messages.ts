import type { MessageDescriptor } from '@/localisation';

/** Texts of the services picker and its cards. */
export const ServicesListMessages = {
  header: { id: 'ServicesList.header', defaultMessage: 'Выберите услуги' },
  doneCount: { id: 'ServicesList.doneCount', defaultMessage: 'Готово ({count})' },
  duration: { id: 'ServiceCard.duration', defaultMessage: 'Продолжительность: {min} минут' },
  costPrice: { id: 'ServiceCard.costPrice', defaultMessage: 'Стоимость:' },
  priceNotSpecified: { id: 'ServiceCard.priceNotSpecified', defaultMessage: 'Цена не указана' },
} satisfies Record<string, MessageDescriptor>;
