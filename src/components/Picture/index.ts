export { Picture } from './Picture';
export type { PictureProps, PictureResizeMode } from './Picture';
