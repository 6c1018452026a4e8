/*
 * Holds the country screen's title, looked up by id.
 */
import type { MessageDescriptor } from '@/localisation';

export const messages = {
  selectCountry: { id: 'Common.selectCountry', defaultMessage: 'Выберите страну' },
} satisfies Record<string, MessageDescriptor>;
