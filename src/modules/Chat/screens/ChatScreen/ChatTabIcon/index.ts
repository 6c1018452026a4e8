export { ChatTabIcon } from './ChatTabIcon';
export type { ChatTabIconProps } from './ChatTabIcon';
