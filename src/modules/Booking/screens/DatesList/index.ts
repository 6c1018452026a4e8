export { DatesList } from './DatesList';
export {
  useAvailableDates,
  useAvailableSlots,
  useOnChangeBookingDates,
  useSelectedDate,
  useSelectedSlot,
  toMarkedDates,
} from './hooks';
export type { CalendarViewProps } from './hooks';
