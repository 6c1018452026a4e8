export { RoundedCheckbox } from './RoundedCheckbox';
export type { RoundedCheckboxProps } from './RoundedCheckbox';
