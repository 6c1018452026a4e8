export { BonusesRules } from './BonusesRules';
export type { BonusesRulesProps } from './BonusesRules';
