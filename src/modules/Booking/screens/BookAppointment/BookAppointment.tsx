/*
 * Passes both looks of the booking form to `ViewSwitcher` as components; the form's state lives
 * below them, not here.
 */
import { ViewSwitcher } from '@/components';
import { BookAppointmentContainer as RuBookAppointmentContainer } from './views/common/BookAppointmentContainer';
import { BookAppointmentContainer as UAEBookAppointmentContainer } from './views/uae/BookAppointmentContainer';

/** The booking form "Book appointment". */
export function BookAppointment() {
  return <ViewSwitcher RuView={RuBookAppointmentContainer} UAEView={UAEBookAppointmentContainer} />;
}
