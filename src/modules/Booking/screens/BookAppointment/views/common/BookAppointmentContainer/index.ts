export { BookAppointmentContainer } from './BookAppointmentContainer';
