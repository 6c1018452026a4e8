export { OrderThumbnails } from './OrderThumbnails';
export type { OrderThumbnailsProps } from './OrderThumbnails';
