export { BlurView } from './BlurView';
export type { BlurType, BlurViewProps } from './types';
