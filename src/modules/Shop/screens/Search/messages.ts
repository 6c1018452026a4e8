/*
 * Texts of the product search: the header, the field's placeholder and the two lines shown when a
 * settled search text finds nothing.
 */
import type { MessageDescriptor } from '@/localisation';

export const messages = {
  header: { id: 'ShopSearch.header', defaultMessage: 'Поиск' },
  inputPlaceholder: { id: 'ShopSearch.inputPlaceholder', defaultMessage: 'Что нужно найти?' },
  nothingFound: { id: 'ShopSearch.nothingFound', defaultMessage: 'Ничего не найдено' },
  tryChange: { id: 'ShopSearch.tryChange', defaultMessage: 'Попробуйте изменить параметры поиска' },
} satisfies Record<string, MessageDescriptor>;
