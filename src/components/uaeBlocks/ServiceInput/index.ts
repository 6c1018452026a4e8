export { ServiceInput, type ServiceInputProps } from './ServiceInput';
export { default } from './ServiceInput';
