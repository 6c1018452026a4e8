/*
 * Holds the empty-search text; the component fills its {search} placeholder with the typed text.
 */
import type { MessageDescriptor } from '@/localisation/types';

export const messages = {
  searchEmpty: {
    id: 'SearchListEmptyResultView.searchEmpty',
    defaultMessage: 'По запросу “{search}” ничего не найдено.\nПопробуйте снова.',
  },
} satisfies Record<string, MessageDescriptor>;
