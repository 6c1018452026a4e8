export { TabView, type TabViewProps } from './RuTabView';
export { default } from './RuTabView';
