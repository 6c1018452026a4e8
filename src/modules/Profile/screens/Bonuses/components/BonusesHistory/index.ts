export { BonusesHistory } from './BonusesHistory';
export type { BonusesHistoryProps } from './BonusesHistory';
