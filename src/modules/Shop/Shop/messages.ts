import type { MessageDescriptor } from '@/localisation';

export const messages = {
  tabBarLabel: { id: 'shop.tabBarLabel', defaultMessage: 'Магазин' },
} satisfies Record<string, MessageDescriptor>;
