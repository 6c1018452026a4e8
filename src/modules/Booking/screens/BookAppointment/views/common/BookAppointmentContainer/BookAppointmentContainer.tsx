/*
 * Joins form state, submit flow and cashback balance into the Russian booking form, with the
 * authentication modal mounted beside it.
 */
import { useCashback } from '@/modules/Booking/hooks/useCashback';
import { BookingAuthModal } from '@/modules/Booking/components/BookingAuthModal';
import { useRuBookingSubmit } from '@/modules/Booking/hooks/visitCreation/useBookingSubmit';
import { useBookAppointment } from '../../../hooks/useBookAppointment';
import { BookAppointmentView } from '../BookAppointmentView';

export function BookAppointmentContainer() {
  // The loading flag is taken out here so that the spread below does not pass it to the view.
  const { servicesIsLoading: _loading, company, params, validateForm, ...props } = useBookAppointment();
  const [cashback] = useCashback(company);
  const { viewProps, authModalProps } = useRuBookingSubmit({ values: props.values, params, validateForm });
  return (
    <>
      <BookAppointmentView {...props} {...viewProps} cashbackBalance={cashback?.balance} />
      <BookingAuthModal {...authModalProps} />
    </>
  );
}
