/*
 * Holds the header title of the tips screen.
 */
import type { MessageDescriptor } from '@/localisation';

export const messages = {
  header: { id: 'Tips.header', defaultMessage: 'Оставить чаевые' },
} satisfies Record<string, MessageDescriptor>;
