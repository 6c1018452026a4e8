export { MenuView, PADDING_HORIZONTAL } from './MenuView';
export type { MenuViewProps } from './MenuView';
