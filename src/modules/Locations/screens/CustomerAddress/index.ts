export { CustomerAddress } from './CustomerAddress';
