export { BarberCard } from './BarberCard';
export type { BarberCardProps } from './BarberCard';
