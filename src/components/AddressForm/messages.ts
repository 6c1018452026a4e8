/*
 * Holds the texts of the address form: field labels, button captions and the errors for required
 * fields. The form component reads the labels and captions, while the form hook puts the errors
 * into its validation schema.
 */
import type { MessageDescriptor } from '@/localisation/types';

/**
 * `satisfies` checks each entry but keeps the exact keys, which the `LABELS` type in the form
 * relies on. The placeholders `{country}` and `{city}` must keep the names that the city picker
 * passes to `t`.
 */
export const messages = {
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
