export { UpdateCardFrame } from './UpdateCardFrame';
export type { UpdateCardFrameProps } from './UpdateCardFrame';
