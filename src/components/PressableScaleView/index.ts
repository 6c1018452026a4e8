export { PressableScaleView, type PressableScaleViewProps } from './PressableScaleView';
export { default } from './PressableScaleView';
