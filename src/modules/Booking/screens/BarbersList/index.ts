export { BarbersList } from './BarbersList';
