export { shopMessages as messages } from '../messages';
