/*
 * Runs the UAE booking form: useBookAppointment supplies the state, useUAEBookingSubmit the submit
 * flow, and the authentication modal stays mounted even while the loader is shown.
 */
import { Loader } from '@/components/uae';
import { BookingAuthModal } from '@/modules/Booking/components/BookingAuthModal';
import { useUAEBookingSubmit } from '@/modules/Booking/hooks/visitCreation/useBookingSubmit';
import { useBookAppointment } from '../../../hooks/useBookAppointment';
import { BookAppointmentView } from '../BookAppointmentView';

export function BookAppointmentContainer() {
  // Both hooks live here, above the view, so replacing the view with the loader does not unmount
  // them.
  const { servicesIsLoading, company: _company, params, validateForm, ...props } = useBookAppointment();
  const { viewProps, authModalProps } = useUAEBookingSubmit({ values: props.values, params, validateForm });
  return (
    <>
      {/* Each new combination of choices shows the loader until its first read ends. */}
      {servicesIsLoading ? <Loader /> : <BookAppointmentView {...props} {...viewProps} />}
      <BookingAuthModal {...authModalProps} />
    </>
  );
}
