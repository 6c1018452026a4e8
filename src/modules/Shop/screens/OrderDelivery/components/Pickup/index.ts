export { Pickup } from './Pickup';
