export { AmountBlock, Method, type AmountBlockProps, type MethodProps } from './AmountBlock';
