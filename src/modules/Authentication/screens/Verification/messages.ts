/*
 * Holds the text of the change-number link, which both Verify views show.
 */
import type { MessageDescriptor } from '@/localisation';

export const VerificationScreenMessages = {
  changePhone: { id: 'VerificationScreenView.changePhone', defaultMessage: 'Изменить номер телефона' },
} satisfies Record<string, MessageDescriptor>;
