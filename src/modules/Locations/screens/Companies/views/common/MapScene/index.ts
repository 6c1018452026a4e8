export { MapScene } from './MapScene';
