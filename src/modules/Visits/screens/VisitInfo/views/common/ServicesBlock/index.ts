export { ServicesBlock } from './ServicesBlock';
export type { ServicesBlockProps } from './ServicesBlock';
