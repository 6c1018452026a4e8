export { InputWithClear, type InputWithClearProps } from './InputWithClear';
export { default } from './InputWithClear';
