export { BookAppointmentView } from './BookAppointmentView';
