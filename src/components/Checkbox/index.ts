export { Checkbox, type CheckboxProps } from './Checkbox';
export { default } from './Checkbox';
