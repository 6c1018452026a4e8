export { emailPattern } from './emailPattern';
export { useCreateForm, useCreateFormRu, useCreateFormUAE } from './useCreateForm';
export type { SignUpFormValues } from './useCreateForm';
export { useHandleLogInPress, useHandleSignUp } from './useHandleSignUp';
