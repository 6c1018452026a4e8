export { LocationItem, type LocationItemProps } from './LocationItem';
export { default } from './LocationItem';
