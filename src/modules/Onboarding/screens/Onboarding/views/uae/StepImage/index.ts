export { StepImage } from './StepImage';
export type { StepImageProps } from './StepImage';
