/*
 * Texts of the home address screens: header, description, field labels and button. The UAE submit
 * hook also hands the field labels to its address builder, so a change of wording here is not
 * confined to the form. On the UAE button `serviceNotAvailable` replaces `continue` outside Dubai.
 */
import type { MessageDescriptor } from '@/localisation/types';

export const messages = {
  header: { id: 'CustomerAddress.header', defaultMessage: 'Введите свой адрес' },
  addressDescription: {
    id: 'CustomerAddress.addressDescription',
    defaultMessage: 'Введите адрес, куда должен приехать барбер, мы подберем ближайших доступных мастеров.',
  },
  address: { id: 'CustomerAddress.address', defaultMessage: 'Адрес' },
  entrance: { id: 'CustomerAddress.entrance', defaultMessage: 'Подъезд' },
  apartment: { id: 'CustomerAddress.apartment', defaultMessage: 'Квартира' },
  floor: { id: 'CustomerAddress.floor', defaultMessage: 'Этаж' },
  intercom: { id: 'CustomerAddress.intercom', defaultMessage: 'Домофон' },
  comment: { id: 'CustomerAddress.comment', defaultMessage: 'Комментарий' },
  continue: { id: 'CustomerAddress.continue', defaultMessage: 'Продолжить' },
  serviceNotAvailable: { id: 'CustomerAddress.serviceNotAvailable', defaultMessage: 'Выезд недоступен' },
} satisfies Record<string, MessageDescriptor>;
