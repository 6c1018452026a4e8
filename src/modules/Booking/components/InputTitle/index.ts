export { InputTitle } from './InputTitle';
export type { InputTitleProps } from './InputTitle';
