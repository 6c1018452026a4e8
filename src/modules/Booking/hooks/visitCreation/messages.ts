import type { MessageDescriptor } from '@/localisation';

/** Texts of the booking form's submit: the lock notice, the address line of a visit at home, the code sheet. */
export const VisitCreationMessages = {
  payBook: {
    id: 'BookAppointment.payBook',
    defaultMessage: 'Вы уже записаны, оплатите бронирование',
  },
  fullAddress: { id: 'BookAppointment.fullAddress', defaultMessage: 'Адрес: {address}' },
  resendCode: { id: 'VerificationCountdown.resendCode', defaultMessage: 'Отправить код еще раз' },
} satisfies Record<string, MessageDescriptor>;
