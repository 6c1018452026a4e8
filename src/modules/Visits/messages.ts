import type { MessageDescriptor } from '@/localisation';

/** Texts of the visits list and its cards. */
export const VisitsMessages = {
  header: { id: 'ProfileVisits.header', defaultMessage: 'Мои визиты' },
  tabFuture: { id: 'ProfileVisits.tabFuture', defaultMessage: 'Предстоящие' },
  tabPast: { id: 'ProfileVisits.tabPast', defaultMessage: 'Прошедшие' },
  date: { id: 'ProfileVisitCard.date', defaultMessage: 'Дата: {date}' },
  address: { id: 'ProfileVisitCard.address', defaultMessage: 'Адрес: {address}' },
  visitDeleted: { id: 'ProfileVisitCard.visitDeleted', defaultMessage: 'Визит отменен' },
  awaitingPayment: { id: 'Common.awaitingPayment', defaultMessage: 'Ожидает оплаты' },
  emptyTitle: { id: 'ProfileVisitsEmptyList.title', defaultMessage: 'У Вас пока нет записей' },
  emptySubtitle: {
    id: 'ProfileVisitsEmptyList.subtitle',
    defaultMessage: 'Вы можете записаться прямо сейчас',
  },
  emptyAction: { id: 'ProfileVisitsEmptyList.action', defaultMessage: 'Записаться' },
} as const satisfies Record<string, MessageDescriptor>;

/** Texts of the move screen. */
export const MoveDatesListMessages = {
  selectTime: { id: 'DatesList.selectTime', defaultMessage: 'Выберите время' },
  move: { id: 'DatesList.move', defaultMessage: 'Перенести' },
} as const satisfies Record<string, MessageDescriptor>;

/** Texts of the Russian visit info that the shared visit table lacks. */
export const VisitInfoExtraMessages = {
  service: { id: 'Common.service', defaultMessage: 'Услуга' },
  duration: { id: 'Common.duration', defaultMessage: 'Продолжительность: {min} минут' },
  getDirections: { id: 'Common.getDirections', defaultMessage: 'Проложить маршрут' },
  brachNotAllowed: { id: 'Common.brachNotAllowed', defaultMessage: 'Филиал не доступен' },
  branchIsClosed: {
    id: 'Common.branchIsClosed',
    defaultMessage: 'Филиал закрыт или в данный момент не активен',
  },
  changeBook: { id: 'VisitInfo.changeBook', defaultMessage: 'Изменение записи' },
  changeNotAllowed: {
    id: 'VisitInfo.changeNotAllowed',
    defaultMessage:
      'Изменение записи запрещено в этом филиале. Попробуйте отменить запись или обратитесь в чат поддержки',
  },
  supportChat: {
    id: 'VisitInfo.supportChat',
    defaultMessage: 'Чтобы изменить запись обратитесь в чат поддержки',
  },
  fullAddress: { id: 'BookAppointment.fullAddress', defaultMessage: 'Адрес: {address}' },
} as const satisfies Record<string, MessageDescriptor>;
