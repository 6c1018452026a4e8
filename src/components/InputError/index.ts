export { InputError, type InputErrorProps } from './InputError';
export { default } from './InputError';
