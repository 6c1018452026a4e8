/*
 * Holds the choose button's label, used by both editions' review screens.
 */
import type { MessageDescriptor } from '@/localisation';

export const BarberReviewsMessages = {
  choose: { id: 'Common.Choose', defaultMessage: 'Выбрать' },
} satisfies Record<string, MessageDescriptor>;
