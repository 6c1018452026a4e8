export { TimeBlock } from './TimeBlock';
export type { TimeBlockProps } from './TimeBlock';
