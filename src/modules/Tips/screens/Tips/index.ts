export { Tips } from './Tips';
export { getTipsPageLink } from './getTipsPageLink';
export type { TipsParams } from './getTipsPageLink';
