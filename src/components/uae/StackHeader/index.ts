export { StackHeader } from './StackHeader';
export type { StackHeaderProps } from './StackHeader';
