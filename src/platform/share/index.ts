export { share } from './share';
export type { Share, ShareOutcome } from './types';
