export { DateInput, type DateInputProps } from './DateInput';
export { default } from './DateInput';
