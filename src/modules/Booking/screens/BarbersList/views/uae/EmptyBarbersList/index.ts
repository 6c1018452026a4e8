export { EmptyBarbersList } from './EmptyBarbersList';
