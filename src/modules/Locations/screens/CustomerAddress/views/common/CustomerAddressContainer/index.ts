export { CustomerAddressContainer } from './CustomerAddressContainer';
