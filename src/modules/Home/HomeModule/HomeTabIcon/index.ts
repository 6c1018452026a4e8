export { HomeTabIcon } from './HomeTabIcon';
export type { HomeTabIconProps } from './HomeTabIcon';
