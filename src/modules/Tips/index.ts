export { Tips, getTipsPageLink } from './screens/Tips';
export type { TipsParams } from './screens/Tips';
