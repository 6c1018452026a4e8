/*
 * Texts of the search box and the country modal, looked up through `t`.
 */
import type { MessageDescriptor } from '@/localisation/types';

export const messages = {
  searchCity: { id: 'Common.searchCity', defaultMessage: 'Найти город' },
  selectCountry: { id: 'Common.selectCountry', defaultMessage: 'Выберите страну' },
} satisfies Record<string, MessageDescriptor>;
