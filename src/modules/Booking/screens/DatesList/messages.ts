/*
 * Supplies the translatable text that the dates picker's header title uses.
 */
import type { MessageDescriptor } from '@/localisation';

export const DatesListMessages = {
  selectTime: { id: 'DatesList.selectTime', defaultMessage: 'Выберите время' },
} satisfies Record<string, MessageDescriptor>;
