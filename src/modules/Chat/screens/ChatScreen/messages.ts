import type { MessageDescriptor } from '@/localisation';

export const messages = {
  tabBarLabel: { id: 'chat.tabBarLabel', defaultMessage: 'Чат' },
} satisfies Record<string, MessageDescriptor>;
