/*
 * Texts of the country screen, its heading and its Continue button, Russian by default.
 */
import type { MessageDescriptor } from '@/localisation/types';

export const messages = {
  selectCountry: { id: 'Common.selectCountry', defaultMessage: 'Выберите страну' },
  continue: { id: 'Common.continue', defaultMessage: 'Продолжить' },
} satisfies Record<string, MessageDescriptor>;
