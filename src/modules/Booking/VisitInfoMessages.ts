import type { MessageDescriptor } from '@/localisation';

/** Texts of the visit screens; ids as the catalogs key them. */
export const VisitInfoMessages = {
  staff: { id: 'VisitInfo.staff', defaultMessage: 'Сотрудник: {name}' },
  branchPhone: { id: 'VisitInfo.branchPhone', defaultMessage: 'Телефон филиала: {phone}' },
  addCalendar: { id: 'VisitInfo.addCalendar', defaultMessage: 'Добавить в календарь' },
  moveBook: { id: 'VisitInfo.moveBook', defaultMessage: 'Перенести запись' },
  cancelVisit: { id: 'VisitInfo.cancleVisit', defaultMessage: 'Отменить визит' },
  getDirections: { id: 'HomeModal.getDirections', defaultMessage: 'Проложить маршрут' },
  yourReview: { id: 'ReviewCard.yourReview', defaultMessage: 'Ваш отзыв' },
  addReview: { id: 'AddReviewButton.addReview', defaultMessage: 'Оставить отзыв' },
  cancelNotAllowed: {
    id: 'VisitInfo.cancelNotAllowed',
    defaultMessage: 'Отмена записи запрещена в этом филиале. Обратитесь в чат поддержки',
  },
  cancelBook: { id: 'VisitInfo.cancelBook', defaultMessage: 'Отмена записи' },
  cancellationVisit: { id: 'VisitInfo.cancellationVisit', defaultMessage: 'Отмена визита' },
  cancelSupportChat: {
    id: 'VisitInfo.cancelSupportChat',
    defaultMessage: 'Чтобы отменить запись обратитесь в чат поддержки',
  },
  areYouSureCancelBook: {
    id: 'VisitInfo.areYouSureCancelBook',
    defaultMessage: 'Вы уверены, что хотите отменить запись?',
  },
  openChat: { id: 'VisitInfo.openChat', defaultMessage: 'Открыть чат' },
  cancel: { id: 'VisitInfo.cancle', defaultMessage: 'Отменить' },
  address: { id: 'VisitInfo.address', defaultMessage: 'Адрес' },
  branch: { id: 'VisitInfo.branch', defaultMessage: 'Филиал' },
  costPrice: { id: 'VisitInfo.costPrice', defaultMessage: 'Стоимость: {price} {currency}' },
  cost: { id: 'ServiceCard.costPrice', defaultMessage: 'Стоимость:' },
  visitCanceled: { id: 'VisitInfo.visitCanceled', defaultMessage: 'Визит отменен' },
  repeatVisit: { id: 'Common.repeatVisit', defaultMessage: 'Повторить визит' },
  branchClosed: {
    id: 'ActionsList.branchClosed',
    defaultMessage: 'Филиал закрыт или в данный момент не активен',
  },
  branchNotAvailable: { id: 'ActionsList.branchNotAvailable', defaultMessage: 'Филиал не доступен' },
  visitInfo: { id: 'VisitInfo.visitInfo', defaultMessage: 'Информация о визите' },
  visitDateTime: { id: 'VisitInfo.visitDateTime', defaultMessage: '{date} в {time}' },
  barber: { id: 'VisitInfo.barber', defaultMessage: 'Барбер' },
  services: { id: 'ServiceInput.services', defaultMessage: 'Услуги' },
  dateTime: { id: 'Common.dateAndTime', defaultMessage: 'Дата и время' },
  pay: { id: 'Common.pay', defaultMessage: 'Оплатить' },
} satisfies Record<string, MessageDescriptor>;
