export { VideoBlock } from './VideoBlock';
export type { VideoBlockProps } from './VideoBlock';
