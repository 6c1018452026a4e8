export { ProfileTabIcon } from './ProfileTabIcon';
export type { ProfileTabIconProps } from './ProfileTabIcon';
