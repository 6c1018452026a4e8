export { TabView } from './TabView';
export type { TabBarProps, TabRoute, TabViewProps } from './TabView';
