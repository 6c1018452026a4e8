/*
 * Holds the message descriptors for counting staff, in the one, few, many order that pluralIndex
 * relies on.
 */
import type { MessageDescriptor } from '@/localisation';
import type { PluralForms } from './pluralize';

export const STAFF_PLURALS: PluralForms<MessageDescriptor> = [
  { id: 'HomeModal.staffOnce', defaultMessage: 'сотрудник' },
  { id: 'HomeModal.staffTwice', defaultMessage: 'сотрудника' },
  { id: 'HomeModal.staffMore', defaultMessage: 'сотрудников' },
];

export default STAFF_PLURALS;
