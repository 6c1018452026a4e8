export { BarberInput, splitBarberName, type BarberInputProps } from './BarberInput';
export { default } from './BarberInput';
