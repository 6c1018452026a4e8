/*
 * Holds the error page's texts; `satisfies` checks their shape while `as const` keeps the ids
 * literal.
 */
import type { MessageDescriptor } from '@/localisation';

export const ErrorPageMessages = {
  title: { id: 'ErrorPage.title', defaultMessage: 'Что-то пошло не так...' },
  reset: { id: 'ErrorPage.reset', defaultMessage: 'Попробовать еще раз' },
} as const satisfies Record<string, MessageDescriptor>;
