export { ListScene } from './ListScene';
