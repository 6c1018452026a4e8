export { AddressForm } from './AddressForm';
export type { AddressFormProps } from './AddressForm';
export { useCreateForm } from './useCreateForm';
export type { AddressFormValues } from './types';
