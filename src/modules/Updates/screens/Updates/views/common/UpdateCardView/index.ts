export { UpdateCardView } from './UpdateCardView';
export type { UpdateCardViewProps } from './UpdateCardView';
