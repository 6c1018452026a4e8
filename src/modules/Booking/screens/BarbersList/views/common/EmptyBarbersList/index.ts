export { EmptyBarbersList, BARBERS_LIST_SCREEN } from './EmptyBarbersList';
