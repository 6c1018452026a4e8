import type { BookingParams, Barber, Service, Slot } from '@/services/types';
import type { BookingFormErrors, BookingFormValues } from './validation';
import type { ClearableParam } from './hooks/useFormState';

/** Every handler of an input passes through it, so the inputs can be locked once a visit exists. */
export type CheckAppointment = <A extends unknown[]>(handler: (...args: A) => void) => (...args: A) => void;

export interface BookAppointmentViewProps {
  values: BookingFormValues;
  errors: BookingFormErrors;
  selectedServices: Service[];
  selectedServicesCount: number;
  totalDuration: number;
  servicesIds?: number[];
  barber?: BookingParams['barber'] | Barber;
  slot?: Slot;
  profileEmail?: string | null;
  isAuthenticated: boolean;
  isRemote: boolean;
  /** The home address for a visit at home, else the branch's address. */
  address: string;
  branchTitle: string;
  currencySign: string;
  cashbackBalance?: number;
  isBusy: boolean;
  isPaid: boolean;
  checkAppointment: CheckAppointment;
  navigateToServiceList: () => void;
  navigateToBarbersList: () => void;
  navigateToCalendar: () => void;
  navigateToAddress: () => void;
  setFieldValue: (field: keyof BookingFormValues) => (text: string) => void;
  clearFieldValue: (param: ClearableParam) => () => void;
  handleSubmit: () => void;
}
