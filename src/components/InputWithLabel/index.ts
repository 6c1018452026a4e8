export { InputWithLabel, type InputWithLabelProps } from './InputWithLabel';
export { default } from './InputWithLabel';
