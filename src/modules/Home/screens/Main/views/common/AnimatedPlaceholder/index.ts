export { AnimatedPlaceholder } from './AnimatedPlaceholder';
export type { AnimatedPlaceholderProps } from './AnimatedPlaceholder';
