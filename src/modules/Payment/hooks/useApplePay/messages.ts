/*
 * Holds the translatable label of the wallet sheet's delivery line.
 */
import type { MessageDescriptor } from '@/localisation';

export const messages = {
  delivery: { id: 'UseApplePay.delivery', defaultMessage: 'Доставка' },
} satisfies Record<string, MessageDescriptor>;
