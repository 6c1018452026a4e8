export { BarberInput, type BarberInputProps } from './BarberInput';
export { BarberDisplay, type BarberDisplayProps } from './BarberDisplay';
export { default } from './BarberInput';
