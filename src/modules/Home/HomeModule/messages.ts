/*
 * Message ids paired with Russian default texts, checked against MessageDescriptor while keeping
 * the exact keys.
 */
import type { MessageDescriptor } from '@/localisation';

export const messages = {
  tabBarLabel: { id: 'home.tabBarLabel', defaultMessage: 'Главная' },
  paymentTitle: { id: 'home.paymentTitle', defaultMessage: 'Оплата' },
} satisfies Record<string, MessageDescriptor>;
