export { useLogin } from './useLogin';
export { useLoginForm, useLoginFormRu, useLoginFormUAE } from './useLoginForm';
export type { LoginFormValues } from './useLoginForm';
export { useOnRegisterPress } from './useOnRegisterPress';
