/*
 * Holds the home screen's message descriptors, each an id with a Russian default text; `satisfies`
 * checks their shape while keeping the exact keys known.
 */
import type { MessageDescriptor } from '@/localisation';

export const messages = {
  hello: { id: 'Common.hello', defaultMessage: 'Привет' },
  welcome: { id: 'Common.welcome', defaultMessage: 'Добро пожаловать в Velmoran' },
  welcomeWithHello: { id: 'Common.welcomeWithHello', defaultMessage: 'Привет, добро пожаловать в Velmoran' },
  shop: { id: 'Common.shop', defaultMessage: 'Магазин' },
  stocksTitle: { id: 'StocksList.title', defaultMessage: 'Интересное' },
} satisfies Record<string, MessageDescriptor>;
