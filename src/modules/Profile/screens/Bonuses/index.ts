export { BonusesScreen } from './BonusesScreen';
