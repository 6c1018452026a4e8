export { Tips } from './Tips';
export type { TipsProps } from './Tips';
