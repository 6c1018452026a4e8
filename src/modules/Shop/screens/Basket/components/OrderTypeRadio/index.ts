export { OrderTypeRadio } from './OrderTypeRadio';
export type { OrderTypeRadioProps } from './OrderTypeRadio';
