export { InputPhone } from './InputPhone';
export type { InputPhoneProps } from './InputPhone';
