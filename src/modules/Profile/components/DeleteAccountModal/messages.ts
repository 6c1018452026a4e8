/*
 * Holds the Russian default texts of the deletion sheet. The confirmation has its own title, the
 * three blocking views share another, and both button labels serve all four views.
 * `useDeleteAccountModal` combines them into the content of each view.
 */
import type { MessageDescriptor } from '@/localisation';

/**
 * `satisfies` checks each entry as a descriptor yet keeps the exact keys, so a mistyped key is a
 * compile error. The line breaks inside the texts are part of the layout.
 */
export const DeleteAccountModalMessages = {
  titleAreYouSure: {
    id: 'DeleteAccountModal.titleAreYouSure',
    defaultMessage: 'Вы уверены, что хотите\nудалить аккаунт?',
  },
  descriptionAreYouSure: {
    id: 'DeleteAccountModal.descriptionAreYouSure',
    defaultMessage: 'Он больше не будет доступен.\nВсе данные будут удалены навсегда',
  },
  titleDelete: { id: 'DeleteAccountModal.titleDelete', defaultMessage: 'Удаление аккаунта' },
  descriptionBasketNotEmpty: {
    id: 'DeleteAccountModal.descriptionBasketNotEmpty',
    defaultMessage:
      'Вы добавили товар в корзину.\nЗавершите покупку или очистите корзину для удаления аккаунта. Перейти в корзину?',
  },
  descriptionVisitNotEmpty: {
    id: 'DeleteAccountModal.descriptionVisitNotEmpty',
    defaultMessage:
      'У вас есть предстоящая запись. Для удаления аккаунта необходимо отменить ее в разделе "Мои визиты". Перейти в раздел?',
  },
  descriptionOrderNotEmpty: {
    id: 'DeleteAccountModal.descriptionOrderNotEmpty',
    defaultMessage:
      'Оформленный заказ уже на пути к вам.\nДля удаления аккаунта обратитесь к менеджеру поддержки. Открыть чат?',
  },
  delete: { id: 'DeleteAccountModal.delete', defaultMessage: 'Удалить' },
  notDelete: { id: 'DeleteAccountModal.notDelete', defaultMessage: 'Не удалять' },
} satisfies Record<string, MessageDescriptor>;
