export { StackHeader, type StackHeaderProps } from './StackHeader';
export { default } from './StackHeader';
