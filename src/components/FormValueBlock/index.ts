export { FormValueBlock, type FormValueBlockProps } from './FormValueBlock';
export { default } from './FormValueBlock';
