import { ViewSwitcher } from '@/components';
import { Loader as UAELoader } from '@/components/uae';
import { useCashback } from '@/modules/Booking/hooks/useCashback';
import { BookingAuthModal } from '@/modules/Booking/components/BookingAuthModal';
import {
  useRuBookingSubmit,
  useUAEBookingSubmit,
} from '@/modules/Booking/hooks/visitCreation/useBookingSubmit';
import { useBookAppointment } from './hooks/useBookAppointment';
import { BookAppointmentView as RuBookAppointmentView } from './views/common/BookAppointmentView';
import { BookAppointmentView as UAEBookAppointmentView } from './views/uae/BookAppointmentView';

function RuBookAppointmentContainer() {
  const { servicesIsLoading: _loading, company, params, validateForm, ...props } = useBookAppointment();
  const [cashback] = useCashback(company);
  const { viewProps, authModalProps } = useRuBookingSubmit({ values: props.values, params, validateForm });
  return (
    <>
      <RuBookAppointmentView {...props} {...viewProps} cashbackBalance={cashback?.balance} />
      <BookingAuthModal {...authModalProps} />
    </>
  );
}

function UAEBookAppointmentContainer() {
  const { servicesIsLoading, company: _company, params, validateForm, ...props } = useBookAppointment();
  const { viewProps, authModalProps } = useUAEBookingSubmit({ values: props.values, params, validateForm });
  return (
    <>
      {/* Each new combination of choices shows the loader until its first read ends. */}
      {servicesIsLoading ? <UAELoader /> : <UAEBookAppointmentView {...props} {...viewProps} />}
      <BookingAuthModal {...authModalProps} />
    </>
  );
}

/** The booking form "Book appointment". */
export function BookAppointment() {
  return <ViewSwitcher RuView={RuBookAppointmentContainer} UAEView={UAEBookAppointmentContainer} />;
}
