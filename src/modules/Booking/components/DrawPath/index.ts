export { DrawPath } from './DrawPath';
export type { DrawPathProps } from './DrawPath';
