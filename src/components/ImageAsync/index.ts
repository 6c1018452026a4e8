export { ImageAsync } from './ImageAsync';
export type { ImageAsyncProps } from './ImageAsync';
