export { KitShowcase2 } from './KitShowcase2';
export { default } from './KitShowcase2';
