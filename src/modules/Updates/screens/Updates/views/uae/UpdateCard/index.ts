export { UpdateCard } from './UpdateCard';
export type { UpdateCardProps } from './UpdateCard';
