/*
 * Holds the message descriptors for counting branches, ordered one, few, many because pluralIndex
 * picks them by position.
 */
import type { MessageDescriptor } from '@/localisation';
import type { PluralForms } from './pluralize';

export const BRANCH_PLURALS: PluralForms<MessageDescriptor> = [
  { id: 'LocationItem.branchOnce', defaultMessage: 'филиал' },
  { id: 'LocationItem.branchTwice', defaultMessage: 'филиала' },
  { id: 'LocationItem.branchMore', defaultMessage: 'филиалов' },
];

export default BRANCH_PLURALS;
