export { FloatingButton, type FloatingButtonProps } from './FloatingButton';
export { default } from './FloatingButton';
