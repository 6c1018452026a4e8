export { InputSearch, type InputSearchProps } from './InputSearch';
export { default } from './InputSearch';
