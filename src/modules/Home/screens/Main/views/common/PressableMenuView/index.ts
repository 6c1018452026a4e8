export { PressableMenuView } from './PressableMenuView';
export type { PressableMenuViewProps } from './PressableMenuView';
