export { BonusesTabs } from './BonusesTabs';
export type { BonusesTabsProps } from './BonusesTabs';
