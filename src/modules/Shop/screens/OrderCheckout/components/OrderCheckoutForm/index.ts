export { OrderCheckoutForm } from './OrderCheckoutForm';
