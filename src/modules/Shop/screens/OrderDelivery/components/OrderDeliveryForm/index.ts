export { OrderDeliveryForm } from './OrderDeliveryForm';
