export { BarberCardTimeSlots } from './BarberCardTimeSlots';
export type { BarberCardTimeSlotsProps } from './BarberCardTimeSlots';
