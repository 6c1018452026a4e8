export { Radio, RadioGroup, RadioCheckbox } from './Radio';
export type { RadioProps, RadioGroupProps, RadioCheckboxProps, RadioValue } from './Radio';
