export { VisitsScene } from './VisitsScene';
export type { VisitsSceneProps } from './VisitsScene';
