/*
 * Keeps the texts of the delivery-or-pickup step in one place: the pickup page, the address form
 * with its schema errors, and the labels that variants.ts puts into the checkout params. Callers
 * pass an entry to the translate function, which receives the id along with the Russian default
 * text.
 */
import type { MessageDescriptor } from '@/localisation';

/**
 * The satisfies clause checks each entry against MessageDescriptor yet keeps the exact keys, so a
 * mistyped key fails to compile. The placeholders in fullAddress must keep the names Pickup
 * passes: country Россия, city Тверь, street Мира and building 5 give 'Россия, г.Тверь, Мира 5'.
 * The 4000 in footerTitle is plain text, so a change to FREE_DELIVERY_AFTER in variants.ts does
 * not reach it. Keys and ids can differ, as with pickupContinue and
 * OrderDeliveryPickup.buttonTitle, so look up a translation by its id.
 */
export const messages = {
  header: { id: 'OrderDelivery.header', defaultMessage: 'Оформление заказа' },
  tabPickup: { id: 'OrderDelivery.tabPickup', defaultMessage: 'Самовывоз' },
  tabDelivery: { id: 'OrderDelivery.tabDelivery', defaultMessage: 'Доставка' },
  pickupTitle: { id: 'OrderDeliveryPickup.title', defaultMessage: 'Выберите пункт самовывоза' },
  fullAddress: {
    id: 'OrderDeliveryPickup.fullAddress',
    defaultMessage: '{country}, г.{city}, {street} {building}',
  },
  freeDelivery: { id: 'OrderDeliveryPickup.freeDelivery', defaultMessage: 'Бесплатная доставка' },
  openingHoursTitle: { id: 'OrderDeliveryPickup.openingHoursTitle', defaultMessage: 'Часы работы:' },
  openingHours: { id: 'OrderDeliveryPickup.openingHours', defaultMessage: 'ПН-ПТ 09:00 - 18:00' },
  caption: {
    id: 'OrderDeliveryPickup.caption',
    defaultMessage: 'Товар прибудет на следующий день. \nДля физических и юридических лиц',
  },
  pickupContinue: { id: 'OrderDeliveryPickup.buttonTitle', defaultMessage: 'Продолжить' },
  pickupVariantLabel: { id: 'OrderDeliveryPickup.deliveryVariantLabel', defaultMessage: 'Пункт самовывоза' },
  pickupVariantPriceLabel: {
    id: 'OrderDeliveryPickup.deliveryVariantPriceLabel',
    defaultMessage: 'Самовывоз',
  },
  formTitle: {
    id: 'OrderDeliveryForm.title',
    defaultMessage: 'Для определения стоимости доставки введите адрес',
  },
  countryLabel: { id: 'OrderDeliveryForm.countryLabel', defaultMessage: 'Страна' },
  countryRequired: { id: 'OrderDeliveryForm.countryRequired', defaultMessage: 'Пожалуйста, выберите страну' },
  cityLabel: { id: 'OrderDeliveryForm.cityLabel', defaultMessage: 'Город' },
  cityRequired: { id: 'OrderDeliveryForm.cityRequired', defaultMessage: 'Пожалуйста, выберите город' },
  streetLabel: { id: 'OrderDeliveryForm.streetLabel', defaultMessage: 'Улица' },
  streetRequired: { id: 'OrderDeliveryForm.streetRequired', defaultMessage: 'Пожалуйста, введите улицу' },
  buildingLabel: { id: 'OrderDeliveryForm.buildingLabel', defaultMessage: 'Дом и корпус' },
  buildingRequired: {
    id: 'OrderDeliveryForm.buildingRequired',
    defaultMessage: 'Пожалуйста, введите номер дома и корпус',
  },
  apartmentLabel: { id: 'OrderDeliveryForm.apartmentLabel', defaultMessage: 'Квартира' },
  extraLabel: { id: 'OrderDeliveryForm.extraLabel', defaultMessage: 'Дополнительная информация' },
  footerTitle: {
    id: 'OrderDeliveryForm.footerTitle',
    defaultMessage: 'Стоимость доставки от 300 рублей.\n Бесплатно при заказе от 4000 рублей',
  },
  formContinue: { id: 'OrderDeliveryForm.continue', defaultMessage: 'Продолжить' },
  deliveryVariantLabel: { id: 'OrderDeliveryForm.deliveryVariantLabel', defaultMessage: 'Адрес доставки' },
  deliveryVariantPriceLabel: {
    id: 'OrderDeliveryForm.deliveryVariantPriceLabel',
    defaultMessage: 'Доставка',
  },
} satisfies Record<string, MessageDescriptor>;
