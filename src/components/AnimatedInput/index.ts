export { AnimatedInput, type AnimatedInputProps } from './AnimatedInput';
export { default } from './AnimatedInput';
