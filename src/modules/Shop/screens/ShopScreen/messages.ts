/*
 * Holds the label of the front page's retry button.
 */
import type { MessageDescriptor } from '@/localisation';

export const messages = {
  retry: { id: 'ErrorPage.reset', defaultMessage: 'Попробовать еще раз' },
} satisfies Record<string, MessageDescriptor>;
