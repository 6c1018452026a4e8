import { ViewSwitcher } from '@/components';
import { Loader as UAELoader } from '@/components/uae';
import { useCashback } from '@/modules/Booking/hooks/useCashback';
import { useBookAppointment } from './hooks/useBookAppointment';
import { BookAppointmentView as RuBookAppointmentView } from './views/common/BookAppointmentView';
import { BookAppointmentView as UAEBookAppointmentView } from './views/uae/BookAppointmentView';

function RuBookAppointmentContainer() {
  const { servicesIsLoading: _loading, company, ...props } = useBookAppointment();
  const [cashback] = useCashback(company);
  return <RuBookAppointmentView {...props} cashbackBalance={cashback?.balance} />;
}

function UAEBookAppointmentContainer() {
  const { servicesIsLoading, company: _company, ...props } = useBookAppointment();
  // Each new combination of choices shows the loader until its first read ends.
  if (servicesIsLoading) return <UAELoader />;
  return <UAEBookAppointmentView {...props} />;
}

/** The booking form "Book appointment". */
export function BookAppointment() {
  return <ViewSwitcher RuView={RuBookAppointmentContainer} UAEView={UAEBookAppointmentContainer} />;
}
