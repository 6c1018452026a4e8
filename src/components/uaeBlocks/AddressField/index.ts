export { AddressField, type AddressFieldProps } from './AddressField';
export { default } from './AddressField';
