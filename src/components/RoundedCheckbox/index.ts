export { RoundedCheckbox, type RoundedCheckboxProps } from './RoundedCheckbox';
export { default } from './RoundedCheckbox';
