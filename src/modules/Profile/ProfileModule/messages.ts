/*
 * Holds the tab label's text descriptor, type-checked without losing its literal key.
 */
import type { MessageDescriptor } from '@/localisation';

export const messages = {
  tabBarLabel: { id: 'profile.tabBarLabel', defaultMessage: 'Профиль' },
} satisfies Record<string, MessageDescriptor>;
