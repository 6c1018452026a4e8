/*
 * Holds the chat's texts as descriptors with Russian defaults; `satisfies` checks their shape
 * while keeping the exact keys.
 */
import type { MessageDescriptor } from '@/localisation';

export const messages = {
  tabBarLabel: { id: 'chat.tabBarLabel', defaultMessage: 'Чат' },
  userNotReg: { id: 'chat.userNotReg', defaultMessage: 'Незарегистрированный пользователь' },
  internetNotConnect: { id: 'chat.internetNotConnect', defaultMessage: 'Нет подключения к интернету' },
} satisfies Record<string, MessageDescriptor>;
