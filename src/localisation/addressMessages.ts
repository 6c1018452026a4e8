/*
 * Holds the default texts of address lines, split into pieces that the renderer formats and passes
 * into one another as values.
 */
import type { MessageDescriptor } from '@/localisation/types';

/**
 * Floor and entrance carry their own leading comma, so empty values for both leave just "(кв.12)".
 */
export const RenderAddressMessages = {
  address: {
    id: 'RenderAddress.address',
    defaultMessage: '{countyAndCity}, ул.{street}, д.{building} {apartment}',
  },
  countyAndCity: { id: 'RenderAddress.countyAndCity', defaultMessage: '{country}, г.{city}' },
  apartment: {
    id: 'RenderAddress.apartment',
    defaultMessage: '(кв.{apartment}{floor}{entrance})',
  },
  floor: { id: 'RenderAddress.floor', defaultMessage: ', этаж {floor}' },
  entrance: { id: 'RenderAddress.entrance', defaultMessage: ', подъезд {entrance}' },
} satisfies Record<string, MessageDescriptor>;

export const RenderBranchAddressMessages = {
  cityWithCountry: { id: 'RenderBranchAddress.cityWithCountry', defaultMessage: '{country}, г.{city}' },
} satisfies Record<string, MessageDescriptor>;
