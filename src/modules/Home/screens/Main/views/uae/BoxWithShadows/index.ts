export { BoxWithShadows } from './BoxWithShadows';
export type { BoxWithShadowsProps } from './BoxWithShadows';
