export { LangRow } from './LangRow';
export type { LangRowProps } from './LangRow';
