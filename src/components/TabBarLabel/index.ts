export { TabBarLabel, type TabBarLabelProps } from './TabBarLabel';
export { default } from './TabBarLabel';
