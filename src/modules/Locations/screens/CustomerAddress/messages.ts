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

export const addressFormMessages = {
  countryAndCityLabel: { id: 'AddressForm.countryAndCityLabel', defaultMessage: 'Страна и город' },
  countryAndCity: { id: 'AddressForm.countryAndCity', defaultMessage: '{country}, г. {city}' },
  streetLabel: { id: 'AddressForm.streetLabel', defaultMessage: 'Улица' },
  buildingLabel: { id: 'AddressForm.buildingLabel', defaultMessage: 'Дом и корпус' },
  apartmentLabel: { id: 'AddressForm.apartmentLabel', defaultMessage: 'Квартира' },
  floorLabel: { id: 'AddressForm.floorLabel', defaultMessage: 'Этаж' },
  entranceLabel: { id: 'AddressForm.entranceLabel', defaultMessage: 'Подъезд' },
  extraLabel: { id: 'AddressForm.extraLabel', defaultMessage: 'Дополнительная информация' },
  clearAll: { id: 'AddressForm.clearAll', defaultMessage: 'Очистить все' },
  continue: { id: 'AddressForm.continue', defaultMessage: 'Продолжить' },
  cityRequired: {
    id: 'AddressCreateForm.cityRequired',
    defaultMessage: 'Пожалуйста, выберите страну и город',
  },
  streetRequired: { id: 'AddressCreateForm.streetRequired', defaultMessage: 'Пожалуйста, введите улицу' },
  buildingRequired: {
    id: 'AddressCreateForm.buildingRequired',
    defaultMessage: 'Пожалуйста, введите номер дома и корпус',
  },
} satisfies Record<string, MessageDescriptor>;
